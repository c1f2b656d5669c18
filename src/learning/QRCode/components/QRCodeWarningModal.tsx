/*
 * Shows the warning for a scanned code: the mode selects three texts from a table, and one button
 * confirms. The modal keeps no state of its own, so visibility, mode and action come from the
 * screen. Because the table is keyed by WarningMode, a new mode does not compile until it has its
 * texts.
 */
import { AppText, Box, NoticeButton, NoticeModal } from '@/ui';
import type { WarningMode } from '@/learning/QRCode/resolution';

/** Each warning's title and its two texts. */
export const WARNING_TEXTS: Record<WarningMode, readonly [string, string, string]> = {
  0: [
    'Ops, parece que você ainda não criou o seu ZELTA!',
    'Com ele, será possível se organizar e direcionar seus estudos de modo a obter o seu melhor resultado!',
    'Na etapa seguinte, você será redirecionado para criar o seu ZELTA e prosseguir para a sua trilha de estudos.',
  ],
  1: [
    'Ops, tivemos um problema ao realizar a leitura!',
    'Não foi possível realizar a leitura ou encontrar o conteúdo deste QR Code.',
    'Certifique-se de posicionar a câmera no QR Code disponível em seu material e tente novamente.',
  ],
  2: [
    'Ops, este conteúdo ainda não está disponível!',
    'Parece que este QR Code pertence a um fascículo que ainda não está disponível no seu ciclo!',
    'Verifique com seu professor e tente fazer a leitura de um outro QR Code disponível em seu material.',
  ],
  3: [
    'Aviso de redirecionamento!',
    'Para acessar este material, você precisará ser redirecionado a uma plataforma externa ao nosso aplicativo.',
    'Mas não se preocupe pois você poderá voltar ao app a qualquer momento!',
  ],
};

export interface QRCodeWarningModalProps {
  isVisible: boolean;
  /**
   * Called with false after a confirmation, and also handed to the notice modal; the screen
   * answers false by dismissing its warning.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Needed even while the modal is hidden, as the texts are looked up on every render; the screen
   * passes 0 when there is no warning.
   */
  warningMode: WarningMode;
  /** The screen's action for the warning; the modal hides after it. */
  onPress: () => void;
}

/**
 * Shared by the title and both texts, so the line height is the same at font sizes 14 and 12.
 */
const TEXT = { color: '#515151', lineHeight: 16.41, textAlign: 'center' } as const;

/** Why a scanned code does not open a fascicle; it closes only through its one button. */
export function QRCodeWarningModal({
  isVisible,
  setIsVisible,
  warningMode,
  onPress,
}: QRCodeWarningModalProps) {
  const [title, first, second] = WARNING_TEXTS[warningMode];
  return (
    <NoticeModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      testID="qrCodeWarning"
      paddingTop={16}
      paddingHorizontal={32}
    >
      <AppText testID="qrCodeWarning.title" fontFamily="primaryBold" fontSize={14} {...TEXT}>
        {title}
      </AppText>
      <AppText fontSize={12} marginTop={28} {...TEXT}>
        {first}
      </AppText>
      <AppText fontSize={12} marginTop={12} {...TEXT}>
        {second}
      </AppText>
      <Box marginTop={28} marginBottom={24}>
        <NoticeButton
          testID="qrCodeWarning.confirm"
          text="Confirmar"
          strong
          width={136}
          height={45}
          onPress={() => {
            // The action runs first, while the screen's warning still stands, and hiding then
            // dismisses it. An action that throws would leave the modal open.
            onPress();
            setIsVisible(false);
          }}
        />
      </Box>
    </NoticeModal>
  );
}
