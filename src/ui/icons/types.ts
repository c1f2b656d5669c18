import type { ColorValue, TextProps } from 'react-native';

/**
 * An icon font family: a component that draws one glyph by name. Families type their glyph
 * names narrowly, so any component is accepted here and drawn as a `GlyphComponent`.
 */
export type IconFamily =
  ((...args: never[]) => unknown) | (abstract new (...args: never[]) => unknown);

export interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: ColorValue;
  [extra: string]: unknown;
}

export type IconSource = 'custom' | IconFamily;
