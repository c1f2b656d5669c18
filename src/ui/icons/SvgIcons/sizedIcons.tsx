/*
 * Each icon passes its view box and the caller's remaining props to `SizedSvg`, which adds no size
 * of its own. The chevron and the close icon have default widths and heights; the others depend on
 * what the caller gives.
 */
import { Path } from 'react-native-svg';
import { Colors } from '@/ui/theme/colors';
import { SizedSvg } from './surfaces';
import type { SvgIconProps } from './types';

// Icons drawn in a width x height box over a fixed view box.

export function ChevronSvg({ color, width = 10, height = 16, ...rest }: SvgIconProps) {
  return (
    <SizedSvg {...rest} width={width} height={height} viewBox="0 0 10 16">
      <Path fill={color} d="M1.9 0 10 8l-8.1 8L0 14.1 6.2 8 0 1.9Z" />
    </SizedSvg>
  );
}

export function SendSvg({ color, ...rest }: SvgIconProps) {
  return (
    <SizedSvg {...rest} viewBox="0 0 21 18">
      <Path fill={color} d="M0 18 21 9 0 0v7l15 2-15 2Z" />
    </SizedSvg>
  );
}

/**
 * The shape is an open line, so the colour goes in `stroke` and the fill is turned off.
 */
export function FileSvg({ color, ...rest }: SvgIconProps) {
  return (
    <SizedSvg {...rest} viewBox="0 0 10 20">
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        d="M8.5 5v10.5a3.5 3.5 0 0 1-7 0v-12a2.5 2.5 0 0 1 5 0v11a1.5 1.5 0 0 1-3 0V5.5"
      />
    </SizedSvg>
  );
}

/**
 * The defaults replace undefined only, so a null colour stays null. `Icon` passes its own dark
 * colour, so the muted one shows when this is drawn directly.
 */
export function CloseSvg({
  color = Colors.zeltaButtonInit.colorText,
  width = 18,
  height = 18,
  ...rest
}: SvgIconProps) {
  return (
    <SizedSvg {...rest} width={width} height={height} viewBox="0 0 18 18">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M9 0a9 9 0 1 1 0 18A9 9 0 0 1 9 0Zm2.47 4.97L9 7.44 6.53 4.97 4.97 6.53 7.44 9l-2.47 2.47 1.56 1.56L9 10.56l2.47 2.47 1.56-1.56L10.56 9l2.47-2.47Z"
      />
    </SizedSvg>
  );
}

export function InformationSvg({ color, ...rest }: SvgIconProps) {
  return (
    <SizedSvg {...rest} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm0 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm-1.25 4.5V18h2.5v-7.5Z"
      />
    </SizedSvg>
  );
}
