/*
 * Draws the notice that a linked content is not available to the student, with a single button to
 * close it. It keeps no state of its own: the caller owns the visibility, and closing only reports
 * false through the setter.
 */
import { AppText, Box, NoticeButton, NoticeModal } from '@/ui';

export interface ContentUnavailableModalProps {
  isVisible: boolean;
  /**
   * Called with false by the close button and also handed to the modal itself. The notice stays up
   * until the caller passes the new value back as isVisible.
   */
  setIsVisible: (visible: boolean) => void;
}

const TEXT_COLOR = '#515151';

/** Raised by the fascicle screen when a linked fascicle belongs to none of the subjects. */
export function ContentUnavailableModal({ isVisible, setIsVisible }: ContentUnavailableModalProps) {
  return (
    <NoticeModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      testID="contentUnavailableModal"
      padding={16}
    >
      <AppText fontFamily="primaryBold" fontSize={14} color={TEXT_COLOR} textAlign="center">
        Ops, este conteúdo não está disponível!
      </AppText>
      <AppText fontSize={12} color={TEXT_COLOR} textAlign="center" marginTop={12}>
        Parece que este link se refere a um conteúdo que não pertence ou não está disponível no seu
        ciclo!
      </AppText>
      <AppText fontSize={12} color={TEXT_COLOR} textAlign="center" marginTop={8}>
        Verifique com seu professor e tente novamente.
      </AppText>
      <Box marginTop={20}>
        <NoticeButton
          testID="contentUnavailableModal.close"
          text="Fechar"
          width={136}
          height={45}
          onPress={() => setIsVisible(false)}
        />
      </Box>
    </NoticeModal>
  );
}
