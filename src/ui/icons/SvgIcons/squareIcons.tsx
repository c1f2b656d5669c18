/*
 * Each icon takes `color` for its shapes and sends the rest, `size` included, to `SquareSvg`,
 * which writes `size` over any width and height. Path numbers are units of the icon's own view box
 * and not points, so the same stroke or gap comes out thinner in a 40 unit box than in a 24 unit
 * one.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { SquareSvg } from './surfaces';
import type { SvgIconProps } from './types';

// Square icons: `size` sets both sides; width and height given by a caller do not count.

export function AulasAoVivoSvg({ color, ...rest }: SvgIconProps) {
  // The camera is cut out of the disc by the even-odd rule, so it shows the background.
  return (
    <SquareSvg {...rest} viewBox="0 0 28 28">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M14 0a14 14 0 1 1 0 28A14 14 0 0 1 14 0ZM8.6 9.5A1.6 1.6 0 0 0 7 11.1v5.8a1.6 1.6 0 0 0 1.6 1.6h6.8a1.6 1.6 0 0 0 1.6-1.6v-5.8a1.6 1.6 0 0 0-1.6-1.6Zm9.2 4.5 3.7-2.8v5.6Z"
      />
    </SquareSvg>
  );
}

/**
 * The view box is taller than wide, so the height decides the scale: at size 20 it is 20 / 42, and
 * the 26 units of width cover about 12.4 points in the middle of the square. The clip matches the
 * view box, and its id must stay unlike that of other icons on a web page.
 */
export function NubraPaySvg({ color, ...rest }: SvgIconProps) {
  return (
    <SquareSvg {...rest} viewBox="0 0 26 42">
      <Defs>
        <ClipPath id="nubraPayClip">
          <Rect width={26} height={42} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#nubraPayClip)">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          fill={color}
          d="M2 2h15a7 7 0 0 1 7 7v5.5L18 9.3V9a1 1 0 0 0-1-1H8v11.2l-6 5.2ZM24 17.6V33a7 7 0 0 1-7 7H2V28.5l6-5.2V34h9a1 1 0 0 0 1-1V22.8Z"
        />
      </G>
    </SquareSvg>
  );
}

export function NotesSvg({ color, ...rest }: SvgIconProps) {
  return (
    <SquareSvg {...rest} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M6 4h2v2H6.2v14h11.6V6H16V4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z"
      />
      <Path fill={color} d="M9 2.5h6a1 1 0 0 1 1 1V7H8V3.5a1 1 0 0 1 1-1Z" />
      <Path fill={color} d="m8 13.4 1.4-1.4 2 2 4.2-4.2 1.4 1.4-5.6 5.6Z" />
    </SquareSvg>
  );
}

export function ChatSvg({ color, ...rest }: SvgIconProps) {
  return (
    <SquareSvg {...rest} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M3.5 2h9A2.5 2.5 0 0 1 15 4.5V6h-1.8V4.5a.7.7 0 0 0-.7-.7h-9a.7.7 0 0 0-.7.7v5a.7.7 0 0 0 .7.7H5v2.2L7.6 10H7v1.8H7.3L3.2 15v-3.1A2.5 2.5 0 0 1 1 9.5v-5A2.5 2.5 0 0 1 3.5 2Z"
      />
      <Path
        fill={color}
        d="M10.5 7.5h10A2.5 2.5 0 0 1 23 10v6a2.5 2.5 0 0 1-2.5 2.5H20V22l-4.4-3.5h-5.1A2.5 2.5 0 0 1 8 16v-6a2.5 2.5 0 0 1 2.5-2.5Z"
      />
    </SquareSvg>
  );
}

/**
 * The disc stays white whatever the colour. Its radius of 19 plus half the stroke of 2 reaches 20,
 * so the ring just touches the edges of the 40 unit box.
 */
export function GroupSvg({ color, ...rest }: SvgIconProps) {
  return (
    <SquareSvg {...rest} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Circle cx={25.5} cy={15} r={3.8} fill={color} />
      <Path fill={color} d="M19.2 28.5c.3-4.8 2.7-7.5 6.3-7.5s6 2.7 6.3 7.5Z" />
      <Circle cx={15} cy={16} r={4.3} fill={color} />
      <Path fill={color} d="M7.8 30c.3-5.4 3.1-8.4 7.2-8.4s6.9 3 7.2 8.4Z" />
    </SquareSvg>
  );
}

/**
 * The two outlines of the first path leave a frame 2 units thick, and the tick and bars are
 * painted inside it.
 */
export function FactCheckSvg({ color, ...rest }: SvgIconProps) {
  return (
    <SquareSvg {...rest} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M4 3h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 2v14h16V5Z"
      />
      <Path fill={color} d="m13 12.6 1.4-1.4 1.6 1.6 3.1-3.1 1.4 1.4-4.5 4.5Z" />
      <Path fill={color} d="M5.5 7.5H11v2H5.5Z" />
      <Path fill={color} d="M5.5 11H11v2H5.5Z" />
      <Path fill={color} d="M5.5 14.5H11v2H5.5Z" />
    </SquareSvg>
  );
}
