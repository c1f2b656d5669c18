import type { SvgProps } from 'react-native-svg';

/** Inputs every app icon takes; each sizing scheme reads only some of them. */
export interface SvgIconProps extends Omit<SvgProps, 'color'> {
  color?: string;
  size?: number;
}

export interface IllustrationProps {
  color?: string;
}
