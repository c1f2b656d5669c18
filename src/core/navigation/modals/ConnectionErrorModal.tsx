/*
 * Draws the connection error dialog with a restart button as its one action. Visibility belongs to
 * the parent: the root navigator mounts the dialog while its flag is true, and the dialog asks to
 * be removed through `setErrorModal`. A press first lowers that flag and then reloads the app
 * where the platform allows it.
 */
import appReload from '@/core/platform/appReload';
import { AppModal } from '@/ui/components/AppModal';
import { RippleButton } from '@/ui/components/RippleButton';
import Icon from '@/ui/icons';
import { MaterialIcons } from '@/ui/icons/families';
import { AppText } from '@/ui/primitives';
import { Colors } from '@/ui/theme/colors';
import {
  ConnectionErrorContent,
  RestartBar,
  RestartGap,
  RestartHolder,
  ModalText,
  ModalTitle,
} from './styles';

export const CONNECTION_ERROR_TITLE = 'Ops! Ocorreu um problema de conexão';
export const CONNECTION_ERROR_TEXT =
  'Verifique se sua internet está funcionando corretamente e para continuar navegando clique para reiniciar o aplicativo.';
export const RESTART_LABEL = 'REINICIAR O APP';

export interface ConnectionErrorModalProps {
  /**
   * Only ever called with `false` here; raising the flag is left to the owner.
   */
  setErrorModal: (visible: boolean) => void;
}

/** Shown while the app cannot work offline or without remote configuration; offers a restart. */
export function ConnectionErrorModal({ setErrorModal }: ConnectionErrorModalProps) {
  const restart = () => {
    // Comes before the reload so that the dialog closes even where no reload is possible; after a
    // reload has begun, later lines could not be counted on to run.
    setErrorModal(false);
    // Checked at each press. When `canReload` is false, the press just closes the dialog and the
    // app goes on in its current state.
    if (appReload.canReload) appReload.reload();
  };
  return (
    <AppModal
      testID="connectionErrorModal"
      width="335px"
      minHeight={300}
      borderRadius={20}
      showCloseButton={false}
    >
      <ConnectionErrorContent>
        <Icon source={MaterialIcons} name="error" size={80} color={Colors.questions.wrong} />
        <ModalTitle $size={20} $top={10}>
          {CONNECTION_ERROR_TITLE}
        </ModalTitle>
        <ModalText $top={16}>{CONNECTION_ERROR_TEXT}</ModalText>
        <RestartHolder>
          <RippleButton
            testID="connectionErrorModal.restart"
            width="100%"
            borderRadius={4}
            onPress={restart}
          >
            <RestartBar>
              <Icon source={MaterialIcons} name="update" size={20} color={Colors.text.primary} />
              <RestartGap />
              <AppText fontFamily="primaryMedium" fontSize={12} color={Colors.text.primary}>
                {RESTART_LABEL}
              </AppText>
            </RestartBar>
          </RippleButton>
        </RestartHolder>
      </ConnectionErrorContent>
    </AppModal>
  );
}

export default ConnectionErrorModal;
