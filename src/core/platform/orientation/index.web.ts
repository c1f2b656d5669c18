import { Dimensions } from 'react-native';
import type { Orientation, OrientationControl } from './types';

export type { Orientation, OrientationControl } from './types';

const current = (): Orientation => {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'landscape' : 'portrait';
};

// A browser window cannot be locked: the lock does nothing, the listener follows the window size.
const orientation: OrientationControl = {
  lockPortrait: async () => undefined,
  getOrientation: async () => current(),
  addListener(listener) {
    const subscription = Dimensions.addEventListener('change', () => listener(current()));
    return () => subscription.remove();
  },
};

export default orientation;
