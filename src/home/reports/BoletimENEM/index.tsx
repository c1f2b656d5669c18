/*
 * Shows one embedded report inside a titled, scrolling screen. The load starts on opening whether
 * or not the user may see the result; the token's user type then decides between a notice and the
 * outcome of that load. The loading state is shared with the report view, which receives the
 * setter for it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tokenDecode } from '@/core/auth';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, EmptyListMessage, Header, Loading } from '@/ui';
import { ownerKey } from '@/core/utils/loads';
import { useEmbedReport } from '@/home/reports/useEmbedReport';
import PowerBIReport from '@/home/reports/PowerBIReport';

export const TITLE = 'Boletim de Desempenho';
export const NOT_ALLOWED = 'Não há registros disponíveis para seu usuário.';
/**
 * Matched strictly and without conversion, so a type sent as the text '3' is refused.
 */
const ALLOWED_USER_TYPES: readonly unknown[] = [3, 4];

/** Students (3) and guardians (4) see the report; any other token, or none, sees the notice. */
export function showsEnemReport(token: string | false | null | undefined): boolean {
  // A token that makes decoding throw counts as not allowed, so the screen draws the notice
  // instead of failing to render.
  try {
    // False, null and an empty token all become undefined here.
    const params = tokenDecode(token || undefined)?.params as { userTypeId?: unknown } | undefined;
    return ALLOWED_USER_TYPES.includes(params?.userTypeId);
  } catch {
    return false;
  }
}

/** The student's ENEM mock-exam report, loaded once per opening. */
export default function BoletimENEM({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const studentId = useAppSelector((state) => state.user.student_id);
  // The initial value is taken on mount only: if the screen opens for student 601 and the store
  // moves to 602, the key and the request stay with 601 until it is opened anew.
  const [openedFor] = useState(studentId);
  // Loaded once per opening, whoever the token names; only students and guardians see it.
  const report = useEmbedReport(ownerKey('enem', openedFor ?? '-'), {
    reportname: 'boletim_simulado_enem_mobile',
    schoolStudentId: openedFor,
  });
  // Read without subscribing, so a new token alone does not redraw the screen; it counts from the
  // next render.
  const allowed = showsEnemReport(store.getState().secret.token);

  let body;
  // Permission is tested before failure, so a refused user gets the notice even when the load
  // failed. The report is mounted while still loading, beside the spinner, and a new pageKey
  // remounts it.
  if (!allowed) body = <EmptyListMessage iconName="error" text={NOT_ALLOWED} />;
  else if (report.failed) body = <EmptyListMessage iconName="error" text={report.failureMessage} />;
  else
    body = (
      <>
        {report.isLoading && <Loading isCenter />}
        <PowerBIReport
          key={report.pageKey}
          data={report.record}
          isLoading={report.isLoading}
          setLoading={report.setLoading}
          isTablet={false}
          viewHeight="100%"
          webViewHeight={0}
          scrollEnabled
        />
      </>
    );

  return (
    <View testID="screen.BoletimENEM" style={styles.screen}>
      <Header
        title={TITLE}
        showLeftIcon
        leftIconButtonOnPress={() => navigation.goBack()}
        backgroundColor={Colors.primary}
        enableTitleColorContrast
      />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View testID="boletimENEM.body" style={styles.body}>
          {body}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area, which gives the body's flex a height to take
 * up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paper },
  content: { flexGrow: 1 },
  body: { flex: 1, width: '100%', backgroundColor: Colors.paper },
});
