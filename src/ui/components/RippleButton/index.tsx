/*
 * Wraps a Pressable in a clipping view that takes the width and corners, so the press feedback
 * stays within the outline unless overflow is made visible.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import type { Length } from '@/ui/primitives/styleProps';
import { pressedStyle } from './pressFeedback';
import { Clip } from './styles';

export interface RippleButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  onPress?: () => void;
  /** Opacity of the black ripple. */
  opacity?: number;
  borderRadius?: Length;
  width?: Length;
  disabled?: boolean;
  overflowVisible?: boolean;
  children?: ReactNode;
}

const noop = () => undefined;

/** A press area with the Android ripple, clipped to its corners. */
export function RippleButton({
  onPress = noop,
  opacity = 0.1,
  borderRadius,
  width,
  disabled,
  overflowVisible,
  children,
  ...rest
}: RippleButtonProps) {
  // Order matters here: rest comes after accessibilityRole, so a caller can replace the role, but
  // before the ripple and style, which it cannot replace.
  return (
    <Clip $borderRadius={borderRadius} $width={width} $overflowVisible={overflowVisible}>
      <Pressable
        accessibilityRole="button"
        {...rest}
        onPress={onPress}
        disabled={disabled}
        android_ripple={{ color: `rgba(0, 0, 0, ${opacity})` }}
        style={pressedStyle}
      >
        {children}
      </Pressable>
    </Clip>
  );
}
