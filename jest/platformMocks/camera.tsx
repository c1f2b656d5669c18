/**
 * Stand-in of the camera adapter: the permission as the system holds it, what a request turns
 * it into, whether there is a back camera, and scanners that tests make read codes
 * (`camera.scanner().read('https://...')`). `resetCameraMock` runs before each test.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import type { CameraPermission, QRScannerProps } from '@/core/platform/camera/types';

export class MockQRScanner {
  props!: QRScannerProps;

  update(props: QRScannerProps) {
    this.props = props;
  }

  /** The camera sees codes: they are reported while the scanner is active, as the real one does. */
  read(...values: (string | undefined)[]) {
    if (this.props.active) this.props.onCodesScanned(values.map((value) => ({ value })));
  }

  /** The camera could not be opened. */
  fail() {
    this.props.onUnavailable?.();
  }
}

export const camera = {
  permission: 'undetermined' as CameraPermission,
  /** What the user answers when asked. */
  answer: 'granted' as CameraPermission,
  backCamera: true,
  getPermission: jest.fn(async (): Promise<CameraPermission> => camera.permission),
  requestPermission: jest.fn(async (): Promise<CameraPermission> => {
    if (camera.permission === 'undetermined') camera.permission = camera.answer;
    return camera.permission;
  }),
  hasBackCamera: jest.fn(async (): Promise<boolean> => camera.backCamera),
  mounted: [] as MockQRScanner[],
  /** The scanner on screen; throws when there is none. */
  scanner(): MockQRScanner {
    const found = camera.mounted.at(-1);
    if (!found) throw new Error('no QR scanner on screen');
    return found;
  },
  QRScanner: QRScannerMock,
};

function QRScannerMock(props: QRScannerProps) {
  const [instance] = useState(() => new MockQRScanner());
  useLayoutEffect(() => instance.update(props));
  useEffect(() => {
    camera.mounted.push(instance);
    return () => {
      camera.mounted = camera.mounted.filter((candidate) => candidate !== instance);
    };
  }, [instance]);
  return <View testID={props.testID} style={props.style} />;
}

export function resetCameraMock() {
  camera.permission = 'undetermined';
  camera.answer = 'granted';
  camera.backCamera = true;
  camera.mounted = [];
  camera.getPermission.mockClear();
  camera.requestPermission.mockClear();
  camera.hasBackCamera.mockClear();
}
