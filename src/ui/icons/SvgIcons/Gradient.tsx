import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientProps extends Omit<ViewProps, 'style'> {
  /** Colour at the bottom edge. */
  fromColor: string;
  /** Colour at the top edge. */
  toColor: string;
  opacityColor1?: number;
  opacityColor2?: number;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The gradient's id: "grad", both colours and "+" joined, keeping only ASCII letters, digits and spaces. */
export function gradientId(fromColor: string, toColor: string) {
  return `grad${fromColor}+${toColor}`.replace(/[^A-Za-z0-9 ]/g, '');
}

/** A vertical fade laid over the box that holds it, above the children drawn beside it. */
export function Gradient({
  fromColor,
  toColor,
  opacityColor1 = 1,
  opacityColor2 = 1,
  height = '100%',
  style,
  children,
  ...rest
}: GradientProps) {
  const id = gradientId(fromColor, toColor);
  return (
    <>
      <View pointerEvents="none" {...rest} style={[styles.overlay, { height }, style]}>
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={id} x1="0%" y1="100%" x2="0%" y2="0%">
              <Stop offset="0" stopColor={fromColor} stopOpacity={opacityColor1} />
              <Stop offset="1" stopColor={toColor} stopOpacity={opacityColor2} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});
