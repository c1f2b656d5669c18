import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';
import type { AppThemeObject } from '@/ui/theme/themeObject';

/** A length: a number of pixels, or a text such as "15px", "16" or "50%". */
export type Length = number | string;

export interface SpacingProps {
  margin?: Length;
  marginTop?: Length;
  marginRight?: Length;
  marginBottom?: Length;
  marginLeft?: Length;
  marginHorizontal?: Length;
  marginVertical?: Length;
  padding?: Length;
  paddingTop?: Length;
  paddingRight?: Length;
  paddingBottom?: Length;
  paddingLeft?: Length;
  paddingHorizontal?: Length;
  paddingVertical?: Length;
  m?: Length;
  mt?: Length;
  mr?: Length;
  mb?: Length;
  ml?: Length;
  mx?: Length;
  my?: Length;
  p?: Length;
  pt?: Length;
  pr?: Length;
  pb?: Length;
  pl?: Length;
  px?: Length;
  py?: Length;
}

/** Colour inputs: a theme key ("primary", "grey.mediumGrey") or a colour value. */
export interface ColorProps {
  color?: string;
  backgroundColor?: string;
  bg?: string;
  borderColor?: string;
  borderTopColor?: string;
  borderRightColor?: string;
  borderBottomColor?: string;
  borderLeftColor?: string;
}

export interface LayoutProps {
  width?: Length;
  height?: Length;
  minWidth?: Length;
  minHeight?: Length;
  maxWidth?: Length;
  maxHeight?: Length;
  aspectRatio?: number;
  overflow?: ViewStyle['overflow'];
  display?: ViewStyle['display'];
}

export interface FlexProps {
  flex?: number;
  flexWrap?: ViewStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: Length;
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  alignContent?: ViewStyle['alignContent'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  gap?: number;
  rowGap?: number;
  columnGap?: number;
}

export interface BorderProps {
  borderWidth?: number;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];
  borderRadius?: Length;
  borderTopLeftRadius?: Length;
  borderTopRightRadius?: Length;
  borderBottomLeftRadius?: Length;
  borderBottomRightRadius?: Length;
}

export interface PositionProps {
  position?: ViewStyle['position'];
  zIndex?: number;
  top?: Length;
  right?: Length;
  bottom?: Length;
  left?: Length;
}

export interface ShadowProps {
  shadowColor?: string;
  /** Two lengths, across then down: "2px 2px". */
  shadowOffset?: string | { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
  opacity?: number | string;
}

export interface TypographyProps {
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  letterSpacing?: number;
  textTransform?: TextStyle['textTransform'];
}

const ALIASES: Record<string, string> = {
  m: 'margin',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  bg: 'backgroundColor',
};

const SPACE = [
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
];
/** Side pairs count only when given and not zero or empty. */
const SIDE_PAIRS = ['paddingHorizontal', 'paddingVertical', 'marginHorizontal', 'marginVertical'];
const COLORS = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
];
const LENGTHS = [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'flexBasis',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'top',
  'right',
  'bottom',
  'left',
];
const PLAIN = [
  'aspectRatio',
  'overflow',
  'display',
  'flex',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'flexDirection',
  'alignItems',
  'alignContent',
  'alignSelf',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderStyle',
  'position',
  'zIndex',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'textTransform',
];
const SHADOW = [
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'elevation',
  'opacity',
];

export const STYLE_GROUPS = { SPACE, SIDE_PAIRS, COLORS, LENGTHS, PLAIN, SHADOW };
export type StyleGroup = keyof typeof STYLE_GROUPS;

/** A length as React Native takes it: "15px" and "16" become numbers, percentages stay texts. */
export function toLength(value: Length): DimensionValue {
  if (typeof value === 'number') return value;
  const trimmed = value.trim();
  const pixels = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(trimmed);
  return pixels ? Number(pixels[1]) : (trimmed as DimensionValue);
}

/** A length for a styled part's CSS: bare numbers are pixels. */
export function cssLength(value: Length): string {
  return typeof value === 'number' || /^-?\d+(?:\.\d+)?$/.test(value.trim()) ? `${value}px` : value;
}

/** A colour by theme key (dotted keys reach group members) or the value itself. */
export function resolveColor(value: string, colors: object): string {
  let node: unknown = colors;
  for (const part of value.split('.')) {
    if (
      node === null ||
      typeof node !== 'object' ||
      !Object.prototype.hasOwnProperty.call(node, part)
    )
      return value;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : value;
}

function parseShadowOffset(value: ShadowProps['shadowOffset']) {
  if (typeof value !== 'string') return value;
  const [width = 0, height = 0] = value
    .trim()
    .split(/\s+/)
    .map((part) => Number(toLength(part)) || 0);
  return { width, height };
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * Splits a component's inputs into the style built from the style-property inputs of `groups`
 * and the inputs left for the view underneath.
 */
export function splitStyleProps<P extends object>(
  props: P,
  appTheme: AppThemeObject,
  groups: readonly StyleGroup[],
): [Record<string, unknown>, Record<string, unknown>] {
  const wanted = new Set(groups.flatMap((group) => STYLE_GROUPS[group]));
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [rawKey, value] of Object.entries(props)) {
    const key = ALIASES[rawKey] ?? rawKey;
    if (!wanted.has(key)) {
      rest[rawKey] = value;
      continue;
    }
    if (value === undefined || value === null) continue;
    if (SIDE_PAIRS.includes(key)) {
      if (isSet(value)) style[key] = toLength(value as Length);
    } else if (key === 'shadowOffset') {
      if (isSet(value)) style[key] = parseShadowOffset(value as ShadowProps['shadowOffset']);
    } else if (key === 'opacity') {
      if (isSet(value)) style[key] = Number(value);
    } else if (SHADOW.includes(key)) {
      if (isSet(value))
        style[key] = key === 'shadowColor' ? resolveColor(String(value), appTheme.colors) : value;
    } else if (COLORS.includes(key)) {
      style[key] = typeof value === 'string' ? resolveColor(value, appTheme.colors) : value;
    } else if (SPACE.includes(key) || LENGTHS.includes(key)) {
      style[key] = toLength(value as Length);
    } else {
      style[key] = value;
    }
  }
  return [style, rest];
}
