/*
 * Draws pictures as fixed lists of SVG shapes, with no state and no logic beyond passing `color`
 * into some of the fills. Shapes paint in the order written, later ones over earlier ones, so
 * moving a line changes what covers what; in the three large scenes the pale backdrop therefore
 * comes first. Those scenes also share `SHADOW`, so a change to it shows in each of them. No shape
 * uses an id, so several pictures on one page cannot clash.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './types';

// Flat illustrations of a fixed size; `color` paints the figure's shirt and accents only.

const SHADOW = 0.176986;

/**
 * Only `color` is read, so a width passed along is dropped. The view box repeats the surface's 219
 * x 170, which makes one path unit one point. `color` fills three of the 25 paths: the backdrop at
 * a tenth of full strength, the shirt and the arm.
 */
export function ChartIllustrationSvg({ color }: IllustrationProps) {
  // Two shapes use the even-odd rule to leave holes. Each lens of the glasses is a circle of
  // radius 4 with one of 2.7 inside it, which leaves a rim 1.3 wide. The orange bubble has its
  // question mark cut out, so whatever lies behind shows through.
  return (
    <Svg width={219} height={170} viewBox="0 0 219 170">
      <Path
        d="M28 96C20 56 52 22 100 20c42-2 70 14 88 40 20 30 18 70-8 90-26 20-70 18-106 12C44 156 32 128 28 96Z"
        fill={color}
        fillOpacity={0.1}
      />
      <Path d="M44 62h122a14 14 0 0 1 14 14v44H30V76a14 14 0 0 1 14-14Z" fill="#D8DEED" />
      <Path d="M30 112h150v18a6 6 0 0 1-6 6H36a6 6 0 0 1-6-6Z" fill="#E1E5F0" />
      <Path d="M28 88h4a10 10 0 0 1 10 10v42H18V98a10 10 0 0 1 10-10Z" fill="#F2F6FB" />
      <Path d="M178 88h4a10 10 0 0 1 10 10v42h-24V98a10 10 0 0 1 10-10Z" fill="#F2F6FB" />
      <Path d="M46 104h118a5 5 0 0 1 5 5v3H41v-3a5 5 0 0 1 5-5Z" fill="#E1E5F0" />
      <Path d="M40 140h8v10h-8ZM162 140h8v10h-8Z" fill="#C1C1C1" />
      <Path
        d="M105 148c50 0 90 3 90 6s-40 6-90 6-90-3-90-6 40-6 90-6Z"
        fill="#444444"
        fillOpacity={SHADOW}
      />
      <Path d="M86 102h40l24 9v35h-13v-25l-13-4H90Z" fill="black" />
      <Path d="M135 146h19a5 5 0 0 1-5 5h-14Z" fill="black" />
      <Path d="M86 72c10-8 24-8 32 0l6 36H82Z" fill={color} />
      <Path d="M113 73l19 21 9-11 6 5-13 17h-6l-20-22Z" fill={color} />
      <Path d="M96 56h11v15H96Z" fill="#FFE0C2" />
      <Path d="M96 60h11v5c-4 2-7 2-11 0Z" fill="#8C2A00" fillOpacity={0.2} />
      <Path d="M102 30c8 0 13 7 13 16s-5 16-13 16-13-7-13-16 5-16 13-16Z" fill="#FFE0C2" />
      <Path d="M89 44c2 0 3 2 3 4s-1 4-3 4-3-2-3-4 1-4 3-4Z" fill="#FFE0C2" />
      <Path d="M88 44c0-14 6-20 15-20 10 0 15 7 13 17-6-7-14-8-20-6-2 4-5 7-8 9Z" fill="#482D1F" />
      <Path d="M88 44c-2-6-1-11 2-14l3 2c-2 4-3 8-2 12Z" fill="#666666" />
      <Path
        d="M98 43a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 1.3a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4ZM109 43a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 1.3a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4ZM102 46.4h3v1.2h-3Z"
        fill="black"
        fillRule="evenodd"
      />
      <Path d="M136 82a3.6 3.6 0 1 1 0 7.2 3.6 3.6 0 0 1 0-7.2Z" fill="#FFE0C2" />
      <Path d="M143 75a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z" fill="#FFE0C2" />
      <Path d="M129 63l21-6 7 25-21 6Z" fill="#828282" />
      <Path d="M132 65l15-4 5 18-15 4Z" fill="#444444" fillOpacity={SHADOW} />
      <Path
        d="M182 12a22 22 0 1 1 0 44 22 22 0 0 1 0-44Zm-6 15.5h4.2a2.8 2.8 0 1 1 3.6 2.7c-2.2.7-3.8 2.6-3.8 5v1.8h4v-1.6c0-.8.6-1.4 1.3-1.7a6.8 6.8 0 1 0-9.3-6.2ZM182 41a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 0 0 0-4.6Z"
        fill="#EB7B23"
        fillRule="evenodd"
      />
      <Path d="M168 49l-9 12 15-5Z" fill="#EB7B23" />
    </Svg>
  );
}

/**
 * The view box is 214 units wide but the surface only 170 points, so everything is drawn at about
 * 0.79 of its path numbers: the dot of the exclamation mark, 8 units across, comes out near 6.4
 * points. The backdrop is a fixed yellow here; `color` fills the warning triangle, the shirt, the
 * arm and the megaphone's cone.
 */
export function ActivityWarningSvg({ color }: IllustrationProps) {
  // The exclamation mark is a hole in the triangle, made by the even-odd rule, so it has no fill
  // of its own to set.
  return (
    <Svg width={170} height={170} viewBox="0 0 214 214">
      <Path
        d="M30 120C22 70 60 30 112 28c50-2 84 30 88 78 4 50-30 86-84 90-50 4-80-26-86-76Z"
        fill="#FFD36A"
        fillOpacity={0.1}
      />
      <Path
        d="M107 186c52 0 94 3 94 7s-42 7-94 7-94-3-94-7 42-7 94-7Z"
        fill="#444444"
        fillOpacity={SHADOW}
      />
      <Path
        d="M166 92a8 8 0 0 1 7 4l30 54a8 8 0 0 1-7 12h-60a8 8 0 0 1-7-12l30-54a8 8 0 0 1 7-4Zm-4 24 1.5 24h5l1.5-24Zm4 30a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M139 164h56l4 6h-64Z" fill="#444444" fillOpacity={SHADOW} />
      <Path d="M60 126h34l4 62H84l-6-44-6 44H58Z" fill="black" />
      <Path d="M56 188h18v6H50a6 6 0 0 1 6-6ZM84 188h18a6 6 0 0 1 6 6H84Z" fill="black" />
      <Path d="M58 78c12-8 30-8 40 0l4 50H54Z" fill={color} />
      <Path d="M92 80l26 14-4 8-28-12Z" fill={color} />
      <Path d="M71 62h13v17H71Z" fill="#FFE0C2" />
      <Path d="M71 66h13v6c-4 2-9 2-13 0Z" fill="#8C2A00" fillOpacity={0.2} />
      <Path d="M78 32c9 0 15 8 15 18s-6 18-15 18-15-8-15-18 6-18 15-18Z" fill="#FFE0C2" />
      <Path d="M62 48c-2-12 4-20 16-20 10 0 16 6 16 14-8-4-18-4-24 0-3 2-5 4-8 6Z" fill="black" />
      <Path d="M118 92a5 5 0 1 1 0 10 5 5 0 0 1 0-10Z" fill="#FFE0C2" />
      <Path d="M112 84l16-6v30l-16-6Z" fill="#C1C1C1" />
      <Path d="M128 74l14-8v54l-14-8Z" fill={color} />
      <Path d="M116 102h6l2 12h-6Z" fill="black" />
      <Path d="M148 80l8-6 2 3-8 6ZM150 92h10v4h-10ZM148 108l8 6-2 3-8-6Z" fill="#C1C1C1" />
      <Path d="M64 48c2 0 3 2 3 4s-1 4-3 4-3-2-3-4 1-4 3-4Z" fill="#FFE0C2" />
    </Svg>
  );
}

/**
 * One unit is one point here. `color` fills the shirt, both arms and the round badge, while the
 * backdrop keeps its yellow.
 */
export function HighScoreSvg({ color }: IllustrationProps) {
  // The badge is two paths around one centre, (122, 26): a ring from radius 19 to 22 and a disc of
  // radius 16 with the tick cut out, so a gap of 3 units stays between them and both must move
  // together. The bar at the end turns about (94, 89), its own top left corner, so a new x or y
  // needs the same pair in `transform`.
  return (
    <Svg width={162} height={169} viewBox="0 0 162 169">
      <Path
        d="M18 100C12 60 40 30 80 28c40-2 66 22 70 60 4 40-20 70-64 74-42 4-62-22-68-62Z"
        fill="#FFD36A"
        fillOpacity={0.1}
      />
      <Path
        d="M81 156c40 0 72 2 72 5s-32 5-72 5-72-2-72-5 32-5 72-5Z"
        fill="#444444"
        fillOpacity={SHADOW}
      />
      <Path d="M24 128h7v30h-7ZM131 128h7v30h-7Z" fill="#C1C1C1" />
      <Path d="M22 86h118a4 4 0 0 1 4 4v24H18V90a4 4 0 0 1 4-4Z" fill="#D8DEED" />
      <Path d="M22 94h118v6H22Z" fill="#F2F6FB" />
      <Path d="M16 114h130a4 4 0 0 1 4 4v6H12v-6a4 4 0 0 1 4-4Z" fill="#E1E5F0" />
      <Path d="M12 124h138v6H12Z" fill="#D8DEED" />
      <Path d="M60 112h38l20 8v36h-12v-26l-10-4H62Z" fill="black" />
      <Path d="M104 156h18a5 5 0 0 1-5 5h-13Z" fill="black" />
      <Path d="M58 80c10-7 24-7 32 0l6 36H54Z" fill={color} />
      <Path d="M60 84l-6 20 34 4 1-7-26-4 4-13Z" fill={color} />
      <Path d="M86 82l14 18-5 5-14-16Z" fill={color} />
      <Path d="M69 64h11v16H69Z" fill="#FFE0C2" />
      <Path d="M69 68h11v5c-4 2-7 2-11 0Z" fill="#FFE0C2" fillOpacity={0.2} />
      <Path d="M75 38c8 0 13 7 13 15s-5 15-13 15-13-7-13-15 5-15 13-15Z" fill="#FFE0C2" />
      <Path d="M62 52c2 0 3 2 3 4s-1 4-3 4-3-2-3-4 1-4 3-4Z" fill="#FFE0C2" />
      <Path d="M61 52c-2-12 4-18 14-18s15 6 14 14c-6-4-14-5-20-2-3 2-5 4-8 6Z" fill="black" />
      <Path
        d="M98 96a4 4 0 1 1 0 8 4 4 0 0 1 0-8ZM91 101a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z"
        fill="#FFE0C2"
      />
      <Path d="M95 90l8 2-4 16-8-2Z" fill="#444444" fillOpacity={SHADOW} />
      <Path
        d="M122 4a22 22 0 1 1 0 44 22 22 0 0 1 0-44Zm0 3a19 19 0 1 0 0 38 19 19 0 0 0 0-38Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M122 10a16 16 0 1 1 0 32 16 16 0 0 1 0-32Zm-8 16.5-2.5 2.5 7.5 7.5 13-13-2.5-2.5L119 31.5Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M92 20l2 6 6 2-6 2-2 6-2-6-6-2 6-2Z" fill="#C1C1C1" />
      <Path d="M150 58l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5Z" fill="#C1C1C1" />
      <Rect x={94} y={89} width={3} height={17} fill="black" transform="rotate(14 94 89)" />
    </Svg>
  );
}

/**
 * Unlike in the scenes, `color` fills every shape, and there is no backdrop or shadow. The last
 * path holds three dashes in one `d`, so they cannot be coloured apart.
 */
export function ActivityNewsSvg({ color }: IllustrationProps) {
  return (
    <Svg width={39} height={36} viewBox="0 0 39 36">
      <Path fill={color} d="M4 13h6l14-8v26l-14-8H4a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2Z" />
      <Path fill={color} d="M8 23.5h5l2.4 9.5a1.6 1.6 0 0 1-1.6 2h-2.2a1.6 1.6 0 0 1-1.5-1.1Z" />
      <Path
        fill={color}
        d="m28.3 10.9 4.6-4.2 1.8 1.9-4.6 4.2ZM29.5 16.7h7v2.6h-7ZM30.1 23.2l4.6 4.2-1.8 1.9-4.6-4.2Z"
      />
    </Svg>
  );
}
