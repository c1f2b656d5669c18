import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tokenDecode } from '@/core/auth';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, EmptyListMessage, Header, Loading } from '@/ui';
import { embedErrorMessage, getEmbedToken, type EmbedToken } from '@/home/reports/getEmbedToken';
import PowerBIReport from '@/home/reports/PowerBIReport';

export const TITLE = 'Boletim de Desempenho';
export const NOT_ALLOWED = 'Não há registros disponíveis para seu usuário.';
const ALLOWED_USER_TYPES: readonly unknown[] = [3, 4];

/** Students (3) and guardians (4) see the report; any other token, or none, sees the notice. */
export function showsEnemReport(token: string | false | null | undefined): boolean {
  try {
    const params = tokenDecode(token || undefined)?.params as { userTypeId?: unknown } | undefined;
    return ALLOWED_USER_TYPES.includes(params?.userTypeId);
  } catch {
    return false;
  }
}

/** The student's ENEM mock-exam report, loaded once per opening. */
export default function BoletimENEM({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const studentId = useAppSelector((state) => state.user.student_id);
  const [openedFor] = useState(studentId);
  const [answer, setAnswer] = useState<EmbedToken>();
  const [error, setError] = useState<unknown>();
  // It loads as soon as it opens.
  const [isLoading, setLoading] = useState(true);
  const allowed = showsEnemReport(store.getState().secret.token);

  useEffect(() => {
    getEmbedToken({ reportname: 'boletim_simulado_enem_mobile', schoolStudentId: openedFor }).then(
      setAnswer,
      setError,
    );
  }, [openedFor]);

  let body;
  if (!allowed) body = <EmptyListMessage iconName="error" text={NOT_ALLOWED} />;
  else if (error) body = <EmptyListMessage iconName="error" text={embedErrorMessage(error)} />;
  else
    body = (
      <>
        {isLoading && <Loading isCenter />}
        <PowerBIReport
          data={answer?.data}
          isLoading={isLoading}
          setLoading={setLoading}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paper },
  content: { flexGrow: 1 },
  body: { flex: 1, width: '100%', backgroundColor: Colors.paper },
});
