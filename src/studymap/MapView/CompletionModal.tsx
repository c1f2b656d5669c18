/*
 * Shows a congratulation card over the current screen, with the visibility held by the parent.
 */
import { Image, Modal } from 'react-native';
import { AppText, Colors, Images } from '@/ui';
import { Backdrop, DoneButton, DoneCard, DoneText } from './styles';

/**
 * The shadow properties serve iOS, and elevation serves Android.
 */
const SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
};

/** "Você concluiu": every task of the discipline is done. */
export function CompletionModal({
  visible,
  title,
  onClose,
}: {
  visible: boolean;
  /**
   * Without a title, or with an empty one, its line is left out; "Biologia" reads "Biologia!".
   */
  title?: string;
  /**
   * Runs for the OK button and for Android's back button; the parent must lower visible here or
   * the card stays.
   */
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Backdrop>
        <DoneCard testID="mapView.done" style={SHADOW}>
          <Image source={Images.smile} style={{ width: 40, height: 40, marginBottom: 10 }} />
          <DoneText>Você concluiu</DoneText>
          {!!title && <DoneText>{`${title}!`}</DoneText>}
          <DoneButton testID="mapView.done.ok" accessibilityRole="button" onPress={onClose}>
            <AppText fontFamily="primaryBold" fontSize={14} color={Colors.text.primary}>
              OK
            </AppText>
          </DoneButton>
        </DoneCard>
      </Backdrop>
    </Modal>
  );
}
