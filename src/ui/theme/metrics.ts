import { Dimensions } from 'react-native';
import deviceInfo from '@/core/platform/deviceInfo';

const window = Dimensions.get('window');

/** Device measures taken once at start, and two shadow presets. */
export const Metrics = Object.freeze({
  OS: deviceInfo.osName,
  // Measured upright: turning the device later does not change them.
  fullWidth: Math.min(window.width, window.height),
  fullHeight: Math.max(window.width, window.height),
  paddingTop: deviceInfo.osName === 'android' ? 0 : 20,
  zIndex: Object.freeze({}),
  buttonBoxShadow: Object.freeze({
    shadowColor: '#000',
    shadowOpacity: 0.24,
    shadowOffset: Object.freeze({ width: 1, height: 1 }),
    shadowRadius: 1,
    elevation: 4,
  }),
  appBarBoxShadow: Object.freeze({
    shadowColor: '#000',
    shadowOffset: Object.freeze({ width: 0, height: 12 }),
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  }),
});
