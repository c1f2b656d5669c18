/*
 * Hands the scanned text to the resolving hook and acts on its result. A found fascicle opens
 * through the app link, while anything else becomes a warning whose mode picks the way out once
 * the student confirms. Most of these ways reset the navigation stack, so that going back does not
 * return to a code already handled.
 */
import { CommonActions } from '@react-navigation/native';
import links from '@/core/platform/links';
import { fascicleLink } from '@/core/routes/linkPrefix';
import { useAppDispatch } from '@/core/store/hooks';
import PiluTabCreators from '@/core/store/slices/piluTab';
import type { LearningScreenProps } from '@/learning/navigation';
import { QRCodeWarningModal } from '@/learning/QRCode/components/QRCodeWarningModal';
import { ReaderHeader } from '@/learning/QRCode/components/ReaderHeader';
import { Screen } from '@/learning/QRCode/styles';
import { useQRCodeResolve } from '@/learning/QRCode/useQRCodeResolve';
import type { Warning } from '@/learning/QRCode/resolution';
import { Colors, Loading } from '@/ui';

// The study-map tab's place in the tab bar, which a student without a map is sent to.
const STUDY_MAP_TAB_INDEX = 3;

/** Where a scanned code leads: the fascicle in the study map, or a warning and what follows it. */
export default function QRCodeResolve({ navigation, route }: LearningScreenProps<'QRCodeResolve'>) {
  const dispatch = useAppDispatch();
  // Leaves App as the sole route, dropping the reader and this screen from the history.
  const restartTabs = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));

  const { isLoading, warning, dismiss } = useQRCodeResolve(route.params?.url, (opened) => {
    // The tabs are restarted before the link is opened, so the fascicle lands on a fresh App
    // route; the reverse order could reset away what the link had opened.
    restartTabs();
    void links.openURL(fascicleLink('zelta', opened.subjectId, opened.planningFascicleId));
  });

  const confirm = ({ mode, params }: Warning) => {
    switch (mode) {
      case 0:
        // The tab is chosen in the store, apart from the reset below, which makes MapV2 the sole
        // route. The fascicleId passed along may hold a printed code when the address named no
        // fascicle.
        dispatch(PiluTabCreators.setIndexActive(STUDY_MAP_TAB_INDEX));
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [
              {
                name: 'MapV2',
                params: { subjectId: params.subjectId, fascicleId: params.fascicleId },
              },
            ],
          }),
        );
        return;
      case 1:
        // Back to the reader, which scans again once it regains focus.
        navigation.goBack();
        return;
      case 2:
        restartTabs();
        return;
      case 3:
        restartTabs();
        // A page that cannot be opened is dropped quietly; the student is already back at the
        // tabs.
        if (params.externalUrl) void links.openURL(params.externalUrl).catch(() => undefined);
    }
  };

  return (
    <Screen testID="screen.QRCodeResolve" style={{ backgroundColor: Colors.grey.nero }}>
      <ReaderHeader onBack={() => navigation.goBack()} />
      {isLoading && <Loading isCenter />}
      <QRCodeWarningModal
        isVisible={!!warning}
        setIsVisible={(visible) => !visible && dismiss()}
        warningMode={warning?.mode ?? 0}
        onPress={() => warning && confirm(warning)}
      />
    </Screen>
  );
}
