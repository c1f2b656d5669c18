/*
 * Draws a view styled through plain inputs such as margins, colours and sizes. `splitStyleProps`
 * turns the inputs of the listed groups into style, using the current theme. What remains,
 * `testID` for example, goes to the `View` untouched.
 */
import { View, type ViewProps } from 'react-native';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  splitStyleProps,
  type BorderProps,
  type ColorProps,
  type FlexProps,
  type LayoutProps,
  type PositionProps,
  type ShadowProps,
  type SpacingProps,
  type StyleGroup,
} from './styleProps';

export interface BoxStyleProps
  extends
    LayoutProps,
    FlexProps,
    SpacingProps,
    ColorProps,
    BorderProps,
    PositionProps,
    ShadowProps {}

export interface BoxProps extends BoxStyleProps, ViewProps {}

const BOX_GROUPS: readonly StyleGroup[] = [
  'SPACE',
  'SIDE_PAIRS',
  'COLORS',
  'LENGTHS',
  'PLAIN',
  'SHADOW',
];

/** A view whose layout and look come from its inputs. */
export function Box({
  flexDirection = 'column',
  alignItems = 'flex-start',
  justifyContent = 'flex-start',
  ...props
}: BoxProps) {
  const appTheme = useAppTheme();
  const [style, { style: ownStyle, ...rest }] = splitStyleProps(props, appTheme, BOX_GROUPS);
  // Later entries win: the three flex values override the split style, and the caller's `style`
  // overrides both.
  return (
    <View
      {...(rest as ViewProps)}
      style={[style, { flexDirection, alignItems, justifyContent }, ownStyle as ViewProps['style']]}
    />
  );
}
