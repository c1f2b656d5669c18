import { Camera as ExpoCamera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import READER_WASM from 'zxing-wasm/reader/zxing_reader.wasm';
import type { CameraPermission, QRScannerProps } from './types';

// The browser has no QR reader of its own here: the camera library reads codes with a
// WebAssembly build of a barcode library, which would fetch its binary from a CDN. The export
// ships that binary as an asset of its own, and the reader is pointed at it before its first
// read (the export gives its address); the binary is fetched only then.

let readerReady: Promise<void> | undefined;
function prepareReader() {
  readerReady ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? READER_WASM : prefix + path,
      },
    });
  });
  return readerReady;
}

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

export const getPermission = async (): Promise<CameraPermission> => {
  try {
    return (await ExpoCamera.getCameraPermissionsAsync()).status;
  } catch {
    // A browser that cannot say (no permissions API) asks when the camera opens.
    return 'undetermined';
  }
};

export const requestPermission = async (): Promise<CameraPermission> =>
  (await ExpoCamera.requestCameraPermissionsAsync()).status;

// A computer's camera faces no particular way: any camera counts as the back one.
export const hasBackCamera = () => CameraView.isAvailableAsync();

export function QRScanner({
  active,
  onCodesScanned,
  onUnavailable,
  style,
  testID,
}: QRScannerProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void prepareReader().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);

  if (!ready) return <View testID={testID} style={style} />;
  const onScanned = (result: BarcodeScanningResult) => onCodesScanned([{ value: result.data }]);
  return (
    <View testID={testID} style={style}>
      <CameraView
        style={{ flex: 1 }}
        facing="back"
        active={active}
        barcodeScannerSettings={BARCODE_SETTINGS}
        // The browser form reads while it has a reader to report to.
        onBarcodeScanned={active ? onScanned : undefined}
        onMountError={onUnavailable}
      />
    </View>
  );
}
