import Constants from 'expo-constants';
import type { DeviceInfo } from './types';

export type { DeviceInfo, OsName } from './types';

// The browser build has no native version: it reports the version it was built with.
const deviceInfo: DeviceInfo = {
  osName: 'web',
  osVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: Constants.expoConfig?.ios?.buildNumber ?? '',
  isTablet: () => false,
  hasNotch: () => false,
};

export default deviceInfo;
