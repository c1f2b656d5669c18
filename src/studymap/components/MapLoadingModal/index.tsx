/*
 * Covers the screen with a sliding modal that holds the circling animation and, under it, a
 * message. One flag drives both: `isVisible` shows the modal and runs the animation, so hiding the
 * modal also stops the turn in progress.
 */
import { Modal, StatusBar } from 'react-native';
import { MapLoadingAnimation } from './MapLoadingAnimation';
import { LoadingPage, LoadingTitle } from './styles';

export { MapLoadingAnimation } from './MapLoadingAnimation';

export interface MapLoadingModalProps {
  isVisible?: boolean;
  message: string;
}

/** The full-screen page shown while a study map is being created. */
export function MapLoadingModal({ isVisible = false, message }: MapLoadingModalProps) {
  return (
    <Modal visible={isVisible} animationType="slide" transparent={false} statusBarTranslucent>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <LoadingPage testID="mapLoadingModal">
        <MapLoadingAnimation isRunning={isVisible} />
        {!!message && <LoadingTitle>{message}</LoadingTitle>}
      </LoadingPage>
    </Modal>
  );
}
