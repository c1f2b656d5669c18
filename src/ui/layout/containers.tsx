import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import deviceInfo from '@/core/platform/deviceInfo';
import type { BoxProps } from '@/ui/primitives/Box';
import {
  splitStyleProps,
  toLength,
  type ColorProps,
  type Length,
  type SpacingProps,
} from '@/ui/primitives/styleProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { CenterView, FillScrollView, FlexView, KeyboardAvoidingFill } from './styles';

/** Fills its parent and centres its children both ways. */
export function Center(props: ViewProps) {
  return <CenterView {...props} />;
}

/** Takes the free space of its parent at full width. */
export function Flex(props: ViewProps) {
  return <FlexView {...props} />;
}

export interface PaddingProps extends ViewProps {
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingLeft?: Length;
  paddingTop?: Length;
  paddingRight?: Length;
  paddingBottom?: Length;
}

const PADDING_ORDER = [
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingLeft',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
] as const;

/** Inner space; a zero value counts as not given, and a side overrides the general values. */
export function Padding({ style, ...props }: PaddingProps) {
  const padding: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...props };
  for (const key of PADDING_ORDER) {
    const value = props[key];
    delete rest[key];
    if (value !== undefined && value !== 0 && value !== '') padding[key] = toLength(value);
  }
  return <View {...(rest as ViewProps)} style={[padding, style]} />;
}

export interface RowProps extends ViewProps, SpacingProps, ColorProps {
  width?: Length;
  height?: Length;
  alignItems?: BoxProps['alignItems'];
  justifyContent?: BoxProps['justifyContent'];
}

/** Children side by side, centred across by default. */
export function Row({
  width,
  height,
  alignItems = 'center',
  justifyContent = 'flex-start',
  style,
  ...props
}: RowProps) {
  const appTheme = useAppTheme();
  const [spacingAndColours, rest] = splitStyleProps(props, appTheme, [
    'SPACE',
    'SIDE_PAIRS',
    'COLORS',
  ]);
  return (
    <View
      {...(rest as ViewProps)}
      style={[
        spacingAndColours,
        { flexDirection: 'row', alignItems, justifyContent },
        width !== undefined && { width: toLength(width) },
        height !== undefined && { height: toLength(height) },
        style,
      ]}
    />
  );
}

export interface ColumnProps extends ViewProps {
  alignItems?: BoxProps['alignItems'];
  justifyContent?: BoxProps['justifyContent'];
}

/** Children in a column packed at the top left by default; takes no other layout input. */
export function Column({
  alignItems = 'flex-start',
  justifyContent = 'flex-start',
  style,
  ...props
}: ColumnProps) {
  return (
    <View {...props} style={[{ flexDirection: 'column', alignItems, justifyContent }, style]} />
  );
}

/** A scroll view filling its parent. */
export function ScrollContainer(props: ScrollViewProps) {
  return <FillScrollView {...props} />;
}

/** Keeps its content clear of notches and system bars. */
export function SafeAreaContainer({ style, ...props }: ViewProps) {
  return <SafeAreaView {...props} style={[{ flex: 1, width: '100%', height: '100%' }, style]} />;
}

const KEYBOARD_SCROLL_OFFSET = { x: 0, y: 5 };

/** The body of forms: on iOS it scrolls the focused field above the keyboard. */
export function KeyboardAwareContainer({ children, ...props }: ScrollViewProps) {
  if (deviceInfo.osName === 'ios') {
    return (
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentOffset={KEYBOARD_SCROLL_OFFSET}
        {...props}
        style={[{ width: '100%', height: '100%' }, props.style]}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <KeyboardAvoidingFill {...(props as ViewProps)} enabled={false}>
      <ScrollView contentContainerStyle={{ paddingBottom: 10 }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingFill>
  );
}
