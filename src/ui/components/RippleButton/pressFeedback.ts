import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';
import deviceInfo from '@/core/platform/deviceInfo';

const usesRipple = deviceInfo.osName === 'android';
const PRESSED_OPACITY = 0.7;

/** Android answers with the native ripple; elsewhere the content dims while pressed. */
export function pressedStyle({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> {
  return !usesRipple && pressed ? { opacity: PRESSED_OPACITY } : null;
}
