/*
 * Each icon hands its box and the remaining props to `NaturalSvg`, which draws at the box's size
 * and turns `width` into floor(100 * width / box width): 14 on an 18 wide box gives 77, and no
 * width gives NaN. A caller's height is replaced by the box's. Only the drop-down arrow sets a
 * view box; elsewhere path units are points, so a drawing has to fit its box. Ids count for a
 * whole web page, so each clipped icon needs a clip id of its own.
 */
import { Circle, Line, Path } from 'react-native-svg';
import { NaturalSvg } from './surfaces';
import type { SvgIconProps } from './types';

// Icons drawn at their natural size in points: `width` only sets the surface's scale attribute.
// `size` is taken (Icon hands it to every custom icon) and not used.

export function PiluLogoSvg({ color, size: _size, ...rest }: SvgIconProps) {
  // The bubble's two outlines and the even-odd rule leave a frame 2.2 units thick.
  return (
    <NaturalSvg {...rest} box={[30, 30]}>
      <Path d="M0 0h30v30H0z" fill="none" />
      <Path
        fillRule="evenodd"
        fill={color}
        d="M7 2.5h16a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H13l-6.5 5.5V22.4A5 5 0 0 1 2 17.5v-10a5 5 0 0 1 5-5Zm0 2.2a2.8 2.8 0 0 0-2.8 2.8v10a2.8 2.8 0 0 0 2.8 2.8h1.7v3.3l3.9-3.3H23a2.8 2.8 0 0 0 2.8-2.8v-10A2.8 2.8 0 0 0 23 4.7H7Z"
      />
      <Path fillRule="evenodd" fill={color} d="M8.5 6.5h9.5v2H10.5v5.5h-2ZM12 10h9.5v7.5H12Z" />
    </NaturalSvg>
  );
}

export function HouseIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  return (
    <NaturalSvg {...rest} box={[18, 18]} clipId="houseIconClip">
      <Path fill={color} d="M9 1.2 17.4 8.6H15.2V16.8H11.1V11.4H6.9V16.8H2.8V8.6H.6Z" />
    </NaturalSvg>
  );
}

export function LightOnIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  const rays: [number, number, number, number][] = [
    [12.718, 0.9, 12.718, 2.5],
    [7.4, 3.3, 8.5, 4.4],
    [18.04, 3.3, 16.94, 4.4],
    [4.2, 9.8, 5.8, 9.5],
    [21.24, 9.8, 19.64, 9.5],
  ];
  // The rays mirror each other about x = 12.718, half the box width: 7.4 on the left pairs with
  // 18.04 on the right. Lines have no area to fill, so their colour goes in `stroke`. The key is
  // the start point, so no two rays may start at the same place.
  return (
    <NaturalSvg {...rest} box={[25.436, 20.349]}>
      <Path
        fill={color}
        d="M12.718 3.9a5.3 5.3 0 0 1 3.2 9.5c-.5.4-.8 1-.8 1.6v.9h-4.8V15c0-.6-.3-1.2-.8-1.6a5.3 5.3 0 0 1 3.2-9.5Z"
      />
      <Path
        fill={color}
        d="M10.4 16.7h4.636v1.2H10.4ZM11.2 18.6h3.036a1.2 1.2 0 0 1-1.2 1.2h-.636a1.2 1.2 0 0 1-1.2-1.2Z"
      />
      {rays.map(([x1, y1, x2, y2]) => (
        <Line
          key={`${x1}-${y1}`}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke={color}
          strokeWidth={1.4}
          strokeLinecap="round"
        />
      ))}
    </NaturalSvg>
  );
}

/**
 * Centres 6 apart with a radius of 1.8 leave gaps of 2.4 between the dots and 1.2 at either side
 * of the box.
 */
export function DotsHorizontalIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  return (
    <NaturalSvg {...rest} box={[18, 18]} clipId="dotsHorizontalIconClip">
      <Circle cx={3} cy={9} r={1.8} fill={color} />
      <Circle cx={9} cy={9} r={1.8} fill={color} />
      <Circle cx={15} cy={9} r={1.8} fill={color} />
    </NaturalSvg>
  );
}

export function MapIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  return (
    <NaturalSvg {...rest} box={[18, 18]} clipId="mapIconClip">
      <Path
        fill={color}
        d="M1 3.6 6 1.8v12.9L1 16.5ZM7 1.8l4 1.6v12.9l-4-1.6ZM12 3.4l5-1.9v13l-5 1.8Z"
      />
    </NaturalSvg>
  );
}

/**
 * The shoulders end at y = 20.02, exactly the lower edge of the box, so a smaller box would cut
 * them off.
 */
export function UserIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  return (
    <NaturalSvg {...rest} box={[20.02, 20.02]} clipId="userIconClip">
      <Circle cx={10.01} cy={6.1} r={4.3} fill={color} />
      <Path fill={color} d="M1.8 20.02c0-4.9 3.6-8 8.21-8s8.21 3.1 8.21 8Z" />
    </NaturalSvg>
  );
}

export function CaretDownIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  return (
    <NaturalSvg {...rest} box={[12, 7.41]}>
      <Path fill={color} d="M1.41 0 6 4.58 10.59 0 12 1.41l-6 6-6-6Z" />
    </NaturalSvg>
  );
}

/**
 * The down caret upside down: each y becomes 7.41 - y, so 4.58 turns into 2.83.
 */
export function CaretUpIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  return (
    <NaturalSvg {...rest} box={[12, 7.41]}>
      <Path fill={color} d="M1.41 7.41 6 2.83l4.59 4.58L12 6 6 0 0 6Z" />
    </NaturalSvg>
  );
}

/**
 * The down caret with x and y swapped, box included. The narrower box gives a larger scale for the
 * same width: 12 yields floor(1200 / 7.41) = 161 here but 100 there.
 */
export function CaretRightIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  return (
    <NaturalSvg {...rest} box={[7.41, 12]}>
      <Path fill={color} d="M0 1.41 4.58 6 0 10.59 1.41 12l6-6-6-6Z" />
    </NaturalSvg>
  );
}

export function CaretLeftIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  return (
    <NaturalSvg {...rest} box={[7.41, 12]}>
      <Path fill={color} d="M7.41 1.41 2.83 6l4.58 4.59L6 12 0 6l6-6Z" />
    </NaturalSvg>
  );
}

export function ArrowLeftIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  return (
    <NaturalSvg {...rest} box={[15, 15]}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M15 6.5H3.83l4.58-4.59L7 .5 0 7.5l7 7 1.41-1.41L3.83 8.5H15Z"
      />
    </NaturalSvg>
  );
}

const NUBRA_TEAL = '#00BAB6';

/** The learning platform's mark (three linked dots) in a 15.16 x 23 space. */
export function DoravelNubraMark({ color }: { color: string }) {
  // A fragment without a surface, so it has to be placed inside an `Svg`.
  return (
    <>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M7.58.4a3.3 3.3 0 1 1 0 6.6 3.3 3.3 0 0 1 0-6.6Zm0 1.6a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Z"
      />
      <Path
        fillRule="evenodd"
        fill={color}
        d="m6.3 7.1 1.4.7-3.2 8.6-1.5-.5ZM8.86 7.1l3.3 8.8-1.5.5-3.2-8.6Z"
      />
      <Path
        fillRule="evenodd"
        fill={color}
        d="M3.3 16.4a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4ZM11.86 16.4a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4Z"
      />
    </>
  );
}

export function DoravelNubraLogoSvg({ color, size: _size, ...rest }: SvgIconProps) {
  // `||` makes an empty string fall back to the teal too; a default parameter value would catch
  // undefined only.
  return (
    <NaturalSvg {...rest} box={[15.16, 23]}>
      <DoravelNubraMark color={color || NUBRA_TEAL} />
    </NaturalSvg>
  );
}

export function PlayIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  // The triangle is a hole in the disc, so the background shows through it.
  return (
    <NaturalSvg {...rest} box={[18, 18]}>
      <Path fillRule="evenodd" fill={color} d="M9 0a9 9 0 1 1 0 18A9 9 0 0 1 9 0ZM7 5v8l6-4Z" />
    </NaturalSvg>
  );
}

/**
 * The lower arrow is the upper one mirrored left to right and moved 8 units down.
 */
export function ExchangeIconSvg({ color, size: _size, ...rest }: SvgIconProps) {
  return (
    <NaturalSvg {...rest} box={[21, 21]}>
      <Path fill={color} d="M3 5.5h12v-3l4.5 4-4.5 4v-3H3ZM18 13.5H6v-3l-4.5 4 4.5 4v-3h12Z" />
    </NaturalSvg>
  );
}

const ARROW_DOWN_GREY = '#555555';

/** The drop-down arrow keeps its grey whatever colour it is given. */
export function ArrowDownSvg({ color: _color, size: _size, ...rest }: SvgIconProps) {
  return (
    <NaturalSvg {...rest} box={[10, 7]} viewBox="0 0 10 7">
      <Path fill={ARROW_DOWN_GREY} d="M1.18.5 5 4.32 8.82.5 10 1.68l-5 5-5-5Z" />
    </NaturalSvg>
  );
}
