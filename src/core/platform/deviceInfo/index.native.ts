import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceInfo, OsName } from './types';

export type { DeviceInfo, OsName } from './types';

// A status-bar inset taller than the classic 20/24 points means a notch or a dynamic island.
const NOTCH_MIN_TOP_INSET = 25;

const deviceInfo: DeviceInfo = {
  osName: Platform.OS as OsName,
  osVersion: String(Platform.Version),
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) >= NOTCH_MIN_TOP_INSET,
};

export default deviceInfo;
