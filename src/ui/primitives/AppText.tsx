import { Text, type TextProps, type TextStyle } from 'react-native';
import { Fonts, type FontKey } from '@/ui/theme/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  splitStyleProps,
  type ColorProps,
  type FlexProps,
  type LayoutProps,
  type ShadowProps,
  type SpacingProps,
  type StyleGroup,
  type TypographyProps,
} from './styleProps';

export interface AppTextProps
  extends
    Omit<TextProps, 'style'>,
    SpacingProps,
    Omit<ColorProps, 'color'>,
    LayoutProps,
    FlexProps,
    TypographyProps,
    Pick<ShadowProps, 'opacity'> {
  /** A key of `Fonts`; any other text is taken as a font family. */
  fontFamily?: FontKey | (string & {});
  fontSize?: number;
  /** A top-level palette key ("dark", "primary") or a colour value. */
  color?: string;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  textDecoration?: TextStyle['textDecorationLine'];
  style?: TextProps['style'];
}

const TEXT_GROUPS: readonly StyleGroup[] = [
  'SPACE',
  'SIDE_PAIRS',
  'COLORS',
  'LENGTHS',
  'PLAIN',
  'SHADOW',
];

/** The app's text: its font, size, colour, alignment and line height rules win over style inputs. */
export function AppText({
  fontFamily = 'primaryRegular',
  fontSize = 14,
  color = 'dark',
  textAlign = 'left',
  lineHeight = 20,
  textDecoration,
  ...props
}: AppTextProps) {
  const appTheme = useAppTheme();
  const [style, { style: ownStyle, ...rest }] = splitStyleProps(props, appTheme, TEXT_GROUPS);
  const fonts = appTheme.fonts as Record<string, string>;
  const palette = appTheme.colors as unknown as Record<string, unknown>;
  const topLevel = Object.prototype.hasOwnProperty.call(palette, color)
    ? palette[color]
    : undefined;
  const own: TextStyle = {
    fontFamily: fonts[fontFamily] ?? (Fonts as Record<string, string>)[fontFamily] ?? fontFamily,
    fontSize,
    // Only a top-level key names a palette colour here; anything else is a colour value.
    color: typeof topLevel === 'string' ? topLevel : color,
    textAlign,
    lineHeight,
  };
  if (textDecoration) own.textDecorationLine = textDecoration;
  return <Text {...(rest as TextProps)} style={[style, own, ownStyle as TextProps['style']]} />;
}
