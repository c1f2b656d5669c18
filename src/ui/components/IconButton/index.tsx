/*
 * Provides a round touchable that draws whatever its icon callback returns, and a variant that
 * builds that callback from an icon family and glyph name. Remaining touchable props pass through
 * both layers to TouchableOpacity.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import Icon from '@/ui/icons';
import type { IconFamily } from '@/ui/icons/types';
import { Center } from '@/ui/layout';

export interface IconButtonProps extends TouchableOpacityProps {
  /** Returns the icon to draw. */
  icon: () => ReactNode;
  width?: number;
  height?: number;
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
}

/**
 * Widens the touch area by 10 on each side, so the default 50 by 50 button responds over 70 by 70.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** A round touchable holding one icon. */
export function IconButton({
  icon,
  width = 50,
  height = 50,
  backgroundColor,
  borderWidth,
  borderColor,
  style,
  ...rest
}: IconButtonProps) {
  // The type already requires icon; this stops untyped callers with a clear message before icon()
  // is called below.
  if (!icon) throw new Error('icon is required');
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      {...rest}
      style={[
        { width, height, borderRadius: 50 },
        backgroundColor !== undefined && { backgroundColor },
        borderWidth !== undefined && { borderWidth },
        borderColor !== undefined && { borderColor },
        style,
      ]}
    >
      <Center>{icon()}</Center>
    </TouchableOpacity>
  );
}

export interface GlyphButtonProps extends Omit<IconButtonProps, 'icon'> {
  source: IconFamily;
  name?: string;
  size?: number;
  color?: string;
}

/** An IconButton drawing one glyph of an icon family. */
export function GlyphButton({ source, name, size, color, ...rest }: GlyphButtonProps) {
  // The icon prop comes after the spread, so nothing in rest can replace the glyph.
  return (
    <IconButton
      {...rest}
      icon={() => <Icon source={source} name={name} size={size} color={color} />}
    />
  );
}
