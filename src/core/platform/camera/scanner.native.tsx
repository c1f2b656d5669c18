import { Camera as ExpoCamera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import type { CameraPermission, QRScannerProps } from './types';

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

export const getPermission = async (): Promise<CameraPermission> =>
  (await ExpoCamera.getCameraPermissionsAsync()).status;

export const requestPermission = async (): Promise<CameraPermission> =>
  (await ExpoCamera.requestCameraPermissionsAsync()).status;

// Phones do not list their cameras before one is opened: a phone has its back camera, and one
// that cannot open reports it through the scanner's `onUnavailable`.
export const hasBackCamera = async () => true;

export function QRScanner({
  active,
  onCodesScanned,
  onUnavailable,
  style,
  testID,
}: QRScannerProps) {
  const onScanned = (result: BarcodeScanningResult) => onCodesScanned([{ value: result.data }]);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={BARCODE_SETTINGS}
      onBarcodeScanned={active ? onScanned : undefined}
      onMountError={onUnavailable}
    />
  );
}
