import { cameraModule, LazyQRScanner } from './lazyScanner';
import type { Camera } from './types';

export type * from './types';

// Everything of the camera library sits behind one `import()`, so it loads only when the camera
// is first used; the browser's form lives in scanner.web.tsx, the phones' in scanner.native.tsx.
const camera: Camera = {
  getPermission: async () => (await cameraModule.load()).getPermission(),
  requestPermission: async () => (await cameraModule.load()).requestPermission(),
  hasBackCamera: async () => (await cameraModule.load()).hasBackCamera(),
  QRScanner: LazyQRScanner,
};

export default camera;
