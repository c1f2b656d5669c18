/*
 * Draws the required update dialog: a warning, a short text and one button that hands over to the
 * callback it was given. It holds no state and has no visibility prop, so it shows for as long as
 * its owner renders it.
 */
import { AppModal } from '@/ui/components/AppModal';
import { RippleButton } from '@/ui/components/RippleButton';
import Icon from '@/ui/icons';
import { MaterialIcons } from '@/ui/icons/families';
import { AppText } from '@/ui/primitives';
import { Colors } from '@/ui/theme/colors';
import {
  UpdateButtonFace,
  UpdateButtonHolder,
  UpdateRequiredContent,
  ModalText,
  ModalTitle,
} from './styles';

export const UPDATE_REQUIRED_TITLE = 'Ação necessária';
export const UPDATE_REQUIRED_TEXT =
  'Uma atualização importante está disponível. Atualize agora para continuar sua jornada!';
export const UPDATE_LABEL = 'ATUALIZAR';

export interface UpdateRequiredModalProps {
  /**
   * Called on press with its result unused, so whatever follows from a failed redirect has to be
   * handled by the caller.
   */
  redirectToStore: () => void;
}

/** Stays over the app once a newer version is required; its button opens the store page. */
export function UpdateRequiredModal({ redirectToStore }: UpdateRequiredModalProps) {
  // The close button is turned off and the update press does not hide the dialog either, so
  // someone coming back from the store still finds it open unless the owner has removed it.
  return (
    <AppModal testID="updateRequiredModal" width="303px" borderRadius={11} showCloseButton={false}>
      <UpdateRequiredContent>
        <Icon source={MaterialIcons} name="warning" size={36} color={Colors.status.warning} />
        <ModalTitle $size={18} $top={4}>
          {UPDATE_REQUIRED_TITLE}
        </ModalTitle>
        <ModalText $top={8}>{UPDATE_REQUIRED_TEXT}</ModalText>
        <UpdateButtonHolder>
          <RippleButton
            testID="updateRequiredModal.update"
            width={99}
            borderRadius={4}
            onPress={redirectToStore}
          >
            <UpdateButtonFace>
              <AppText fontFamily="primaryMedium" fontSize={12} color={Colors.text.primary}>
                {UPDATE_LABEL}
              </AppText>
            </UpdateButtonFace>
          </RippleButton>
        </UpdateButtonHolder>
      </UpdateRequiredContent>
    </AppModal>
  );
}

export default UpdateRequiredModal;
