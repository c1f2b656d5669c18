import { Pressable, type Role } from 'react-native';
import { Box, type BoxProps } from '@/ui/primitives/Box';
import { toLength, type Length } from '@/ui/primitives/styleProps';
import { pressedStyle } from '@/ui/components/RippleButton/pressFeedback';
import { spacePress } from './spacePress';
import { BoxClip } from './styles';

export interface RippleBoxProps extends Omit<
  BoxProps,
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
> {
  onPress?: () => void;
  disabled?: boolean;
  /** What assistive technology announces it as; a button unless said otherwise. */
  role?: Role;
  /** Its name for assistive technology, where its content does not say it. */
  'aria-label'?: string;
  /** For a tab: whether it is the open one. */
  'aria-selected'?: boolean;
  /** A CSS border ("1px solid #e5e5e5") or a width in pixels. */
  border?: string | number;
  borderRadius?: Length;
  borderTopLeftRadius?: Length;
  borderTopRightRadius?: Length;
  borderBottomLeftRadius?: Length;
  borderBottomRightRadius?: Length;
}

const RIPPLE = {};
const FILL = { flexGrow: 1 };

/** The sizing inputs the outline takes so that the box can fill it. */
const OUTER_SIZING = [
  'width',
  'height',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
] as const;

/** A box that answers presses with a ripple inside its own rounded outline. */
export function RippleBox({
  onPress,
  disabled,
  role = 'button',
  'aria-label': label,
  'aria-selected': selected,
  border,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  testID,
  ...boxProps
}: RippleBoxProps) {
  const sizing: Record<string, unknown> = {};
  for (const key of OUTER_SIZING) {
    if (boxProps[key] !== undefined)
      sizing[key] = typeof boxProps[key] === 'string' ? toLength(boxProps[key]) : boxProps[key];
  }
  const fillsHeight =
    sizing.height !== undefined || sizing.flex !== undefined || sizing.flexGrow !== undefined;
  return (
    <BoxClip
      $border={border}
      $radius={{
        borderRadius,
        borderTopLeftRadius,
        borderTopRightRadius,
        borderBottomLeftRadius,
        borderBottomRightRadius,
      }}
      style={sizing}
    >
      <Pressable
        testID={testID}
        role={role}
        aria-label={label}
        aria-selected={selected}
        {...spacePress(role, disabled ? undefined : onPress)}
        onPress={onPress}
        disabled={disabled}
        android_ripple={disabled ? undefined : RIPPLE}
        style={(state) => [fillsHeight && FILL, pressedStyle(state)]}
      >
        <Box
          {...boxProps}
          {...(sizing.width !== undefined && { width: '100%' })}
          {...(fillsHeight && {
            height: '100%',
            flex: undefined,
            flexGrow: undefined,
            flexShrink: undefined,
            flexBasis: undefined,
          })}
          alignSelf={undefined}
        />
      </Pressable>
    </BoxClip>
  );
}
