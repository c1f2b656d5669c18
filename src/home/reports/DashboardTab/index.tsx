/*
 * Takes the current registration from the store, asks the API whether its exam button may show,
 * and draws the ENEM button from that answer. The load is keyed by the registration, so an answer
 * counts for that registration alone. The survey and the student report do not wait for it, and a
 * failed check leaves just the button out. A press is reported to both tracking calls before the
 * tab navigates.
 */
import { eventClickForAnalytics, keysEventName } from '@/core/analytics';
import { api } from '@/core/api';
import { isObject } from '@/core/api/answers';
import AppConfig from '@/core/config/AppConfig';
import deviceInfo from '@/core/platform/deviceInfo';
import { useAppSelector } from '@/core/store/hooks';
import { useTrack } from '@/core/tracking';
import { outcomeOf, ownerKey, useKeyedLoad } from '@/core/utils/loads';
import { NPSSurvey } from '@/home/nps/NPSSurvey';
import { AppText, Box, Colors, Icon, MaterialIcons, RippleButton, Row } from '@/ui';
import { StudentDashboardReport } from '@/home/reports/StudentDashboardReport';

/**
 * The visible label is kept apart from the `event_label` sent on a press, so rewording the button
 * leaves the analytics event unchanged.
 */
export const ENEM_BUTTON = 'ACESSAR BOLETIM ENEM';

interface FeedNavigation {
  navigate(name: string): void;
}

/** The dashboard tab: the NPS card, the student dashboard and the way to the ENEM report. */
export function DashboardTab({ navigation }: { navigation: FeedNavigation }) {
  // The whole session, so the report below is drawn again at every change of it.
  const user = useAppSelector((state) => state.user);
  const registrationId = user.current_registration_id;
  const { trackEnem } = useTrack();
  // The button of the registration it was answered for; none while that answer is awaited.
  const examsCheck = useKeyedLoad(ownerKey('examsCheck', registrationId), async () => {
    const outcome = outcomeOf(
      await api.students.getPermissionForExamButton(registrationId),
      isObject,
    );
    if (!outcome.ok) console.log('getPermissionForExamButton/ERROR', outcome.problem);
    return outcome;
  });
  // Strictly `true`: while the answer is awaited, after a failure, or for a value such as 1 or
  // "true", the button stays hidden.
  const showENEM = examsCheck.data?.showENEM === true;

  const openEnemReport = () => {
    trackEnem();
    // Not awaited, so a slow analytics call cannot hold back the navigation below.
    void eventClickForAnalytics(keysEventName.feed.tabDashboard.buttons, {
      event_label: 'BOLETIM ENEM',
      event_category: 'Dashboard',
      registration: String(registrationId),
    });
    navigation.navigate('BoletimENEM');
  };

  return (
    <Box testID="dashboardTab" width="100%" paddingHorizontal={23}>
      {AppConfig.PROJECT !== 'VINTARI' && <NPSSurvey />}
      <StudentDashboardReport isTablet={deviceInfo.isTablet()} />
      {showENEM && (
        <Box marginTop={28} marginBottom={28}>
          <RippleButton testID="dashboard.enem" width="100%" onPress={openEnemReport}>
            <Row
              width="100%"
              justifyContent="center"
              height={44}
              backgroundColor="primary"
              style={ENEM_ROW}
            >
              <Icon
                source={MaterialIcons}
                name="open-in-new"
                size={20}
                color={Colors.button.text}
              />
              <AppText
                fontSize={12}
                fontFamily="primaryMedium"
                color={Colors.button.text}
                marginLeft={8}
              >
                {ENEM_BUTTON}
              </AppText>
            </Row>
          </RippleButton>
        </Box>
      )}
    </Box>
  );
}

/**
 * Declared below the component that uses it; this works because the component reads it while
 * drawing, after the module has been evaluated.
 */
const ENEM_ROW = {
  borderRadius: 4,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};
