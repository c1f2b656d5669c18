import { View } from 'react-native';
import { log } from '@/core/log';
import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';
import type { QRScannerProps } from './types';

/** The camera library, loaded with its first use so it weighs on nothing before. */
export const cameraModule = lazyModule(() => import('./scanner'));

const logFailure = (error: unknown) => log('camera/ERROR', String(error));

/** The scanner view, drawn once the camera library is there; a plain box of its style until then. */
export function LazyQRScanner(props: QRScannerProps) {
  const { loaded } = useLazyModule(cameraModule, logFailure);
  if (!loaded) return <View testID={props.testID} style={props.style} />;
  const { QRScanner } = loaded;
  return <QRScanner {...props} />;
}
