/*
 * Shows the camera preview under a mask with a square window, and turns the first readable code
 * into one navigation to the resolution. The camera check on mount decides between the scanner and
 * an empty state, and the scanner can still report itself unavailable later. Focus drives the
 * rest: it switches the scanner on and off and clears the ref that limits each visit to one code.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import camera, { type ScannedCode } from '@/core/platform/camera';
import type { LearningScreenProps } from '@/learning/navigation';
import { Colors, EmptyListMessage, FontAwesome5 } from '@/ui';
import { ReaderHeader } from '@/learning/QRCode/components/ReaderHeader';
import { Hint, Mask, Preview, Screen, Viewfinder } from '@/learning/QRCode/styles';

export const READ_TEXTS = {
  hint: 'Abra o seu livro no capítulo/fascículo desejado e posicione sua câmera para fazer a leitura do QR Code.',
  noCamera: 'Não foi possível acessar a câmera',
} as const;

/**
 * The back camera with a viewfinder. The first code read opens its resolution, once: the scanner
 * rests while another screen is on top, and reads again when the student comes back.
 */
export default function QRCodeRead({ navigation }: LearningScreenProps<'QRCodeRead'>) {
  const { width: W, height: H } = useWindowDimensions();
  const focused = useIsFocused();
  // Undefined means the check is still running: the header and mask show without a scanner, and
  // the empty state waits for a definite false.
  const [hasCamera, setHasCamera] = useState<boolean | undefined>(undefined);
  const taken = useRef(false);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state. A failed check counts as
    // having no camera.
    let live = true;
    camera.hasBackCamera().then(
      (found) => live && setHasCamera(found),
      () => live && setHasCamera(false),
    );
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus. The callback must keep its identity: a new one per render would run
      // the effect again while the screen is focused and let a second code through.
      taken.current = false;
    }, []),
  );

  const onCodesScanned = (codes: ScannedCode[]) => {
    const value = codes[0]?.value;
    // Set before navigating, because more codes can arrive before the scanner turns inactive. A
    // code without a text leaves the ref alone, so scanning goes on.
    if (taken.current || !value) return;
    taken.current = true;
    navigation.navigate('QRCodeResolve', { url: value });
  };

  if (hasCamera === false) {
    return (
      <Screen testID="screen.QRCodeRead" style={{ backgroundColor: Colors.paper }}>
        <ReaderHeader onBack={() => navigation.goBack()} />
        <EmptyListMessage
          iconSource={FontAwesome5}
          iconName="camera"
          text={READ_TEXTS.noCamera}
          isCenter
        />
      </Screen>
    );
  }

  // With W = 360, side is 60 and top is 120, so the window is a 240 square from (60, 120) to (300,
  // 360). The side masks are as tall as the window and the lower mask starts at y = W, right under
  // it; its height is held at 0 when the screen is wider than tall.
  const side = W / 6;
  const top = W / 3;
  return (
    <Screen testID="screen.QRCodeRead" style={{ backgroundColor: Colors.paper }}>
      <ReaderHeader onBack={() => navigation.goBack()} />
      <Preview>
        {hasCamera && (
          <camera.QRScanner
            testID="qrCodeRead.scanner"
            style={{ flex: 1 }}
            active={focused}
            onCodesScanned={onCodesScanned}
            onUnavailable={() => setHasCamera(false)}
          />
        )}
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, width: W }}>
          <Mask style={{ top: 0, left: 0, width: W, height: top }} />
          <Mask style={{ top, left: 0, width: side, height: (2 * W) / 3 }} />
          <Mask style={{ top, right: 0, width: side, height: (2 * W) / 3 }} />
          <Mask style={{ top: W, left: 0, width: W, height: Math.max(H - W, 0) }} />
          <Viewfinder
            testID="qrCodeRead.viewfinder"
            style={{ top, left: side, width: (4 * W) / 6, height: (4 * W) / 6 }}
          />
          <Hint style={{ top: side, left: side, width: (2 * W) / 3 }}>{READ_TEXTS.hint}</Hint>
        </View>
      </Preview>
    </Screen>
  );
}
