/*
 * Shows a card that explains the reader and opens it once the camera may be used. A press checks
 * the permission, asks for it if needed, and then either navigates to the reader or shows an alert
 * with a way to the settings. A ref spans the whole exchange, so presses made meanwhile are
 * dropped.
 */
import { useRef } from 'react';
import alerts from '@/core/platform/alerts';
import camera from '@/core/platform/camera';
import links from '@/core/platform/links';
import type { LearningScreenProps } from '@/learning/navigation';
import { Colors, ContentCard, Header, ScrollContainer } from '@/ui';
import { Screen } from '@/learning/QRCode/styles';

const QR_CODE_PICTURE = require('@/Images/qr_code.png');

export const INTRO_TEXTS = {
  title: 'Escaneie o QR Code em seu livro',
  description:
    'Sua trilha de estudos continua aqui no seu App! Aponte sua câmera para o QR Code disponível no seu livro impresso e continue de onde parou.',
  scan: 'ESCANEAR QR CODE',
  permissionTitle: 'Atenção',
  permissionMessage: 'O app precisa de permissões para usar a câmera.',
} as const;

/** Whether the camera may be used, asking the user when it is not yet allowed. */
async function cameraAllowed() {
  // The current permission is read first, so a student who has already allowed the camera is not
  // asked again. A failing permission call counts as a refusal and leads to the same alert.
  try {
    return (
      (await camera.getPermission()) === 'granted' ||
      (await camera.requestPermission()) === 'granted'
    );
  } catch {
    return false;
  }
}

/** What the QR code reader is for, and the camera permission it needs. */
export default function QRCodeIntro({ navigation }: LearningScreenProps<'QRCodeIntro'>) {
  // A ref rather than state: a second press in the same frame sees the new value without waiting
  // for a render.
  const asking = useRef(false);

  const scan = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await cameraAllowed()) {
        navigation.navigate('QRCodeRead');
        return;
      }
      alerts.alert(INTRO_TEXTS.permissionTitle, INTRO_TEXTS.permissionMessage, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Configurações', onPress: () => void links.openSettings() },
      ]);
    } finally {
      // Runs on the early return too. The alert is not awaited, so the card can be pressed again
      // as soon as the alert has been requested.
      asking.current = false;
    }
  };

  return (
    <Screen testID="screen.QRCodeIntro" style={{ backgroundColor: Colors.paper }}>
      <Header title="QR Code" showLeftIcon leftIconButtonOnPress={() => navigation.goBack()} />
      <ScrollContainer contentContainerStyle={{ padding: 16 }}>
        <ContentCard
          testID="qrCodeIntro.card"
          title={INTRO_TEXTS.title}
          image={QR_CODE_PICTURE}
          description={INTRO_TEXTS.description}
          callToAction={INTRO_TEXTS.scan}
          onPress={() => void scan()}
        />
      </ScrollContainer>
    </Screen>
  );
}
