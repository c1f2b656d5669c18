/*
 * Draws the decorative picture of a folded map with a route and a student, as SVG that fills its
 * container. One brand colour comes in as a prop: the route and pins take it as it is, while the
 * map's panels take a paler tint derived from it. The tint function and the props type are
 * exported, and the symbols illustration uses both, so the two pictures shade the same colour
 * alike.
 */
import { colord } from 'colord';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export interface IllustrationProps {
  color: string;
}

/** The brand colour 0.46 lighter in HSL lightness, as the illustrations' backdrops use it. */
export const lightened = (color: string) => colord(color).lighten(0.46).toHex();

/**
 * The student's colours are fixed, so the figure looks the same under every brand colour.
 */
const SKIN = '#F2B594';
const HAIR = '#1A1A1A';
const SHIRT = '#5F6368';
const TROUSERS = '#3C4043';
const SHOE = '#000000';

/** A folded map with a route between two pins, and a student standing in front of it. */
export function ChartIntroIllustration({ color }: IllustrationProps) {
  // A brand colour of 54% lightness or more gives pure white here, since 54 + 46 already reaches
  // the limit of 100. The panels are then drawn at 0.7 opacity, so what lies behind them shows
  // through.
  const paper = lightened(color);
  return (
    <Svg testID="chartIntroIllustration" width="100%" height="100%" viewBox="0 0 256 254">
      <G opacity={0.7}>
        <Path d="M20 46L92 26V208L20 228Z" fill={paper} />
        <Path d="M92 26L164 46V228L92 208Z" fill={paper} />
        <Path d="M164 46L236 26V208L164 228Z" fill={paper} />
      </G>
      <Path d="M92 26V208M164 46V228" stroke="#ffffff" strokeWidth={2} />
      <Path
        d="M56 170C80 150 104 168 124 140C144 112 176 132 196 92"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeDasharray="8 7"
        strokeLinecap="round"
      />
      {/* Pins at both ends of the route. */}
      <Path
        d="M56 176C46 162 42 156 42 148A14 14 0 0 1 70 148C70 156 66 162 56 176Z"
        fill={color}
      />
      <Circle cx={56} cy={148} r={5.5} fill="#ffffff" />
      <Path
        d="M196 98C184 82 180 74 180 66A16 16 0 0 1 212 66C212 74 208 82 196 98Z"
        fill={color}
      />
      <Circle cx={196} cy={66} r={6.5} fill="#ffffff" />
      {/* The student. */}
      <Circle cx={128} cy={150} r={13} fill={SKIN} />
      <Path
        d="M115 148C114 134 126 128 136 132C142 134 144 142 141 147C134 140 124 142 115 148Z"
        fill={HAIR}
      />
      <Rect x={122} y={160} width={12} height={8} fill={SKIN} />
      <Path d="M106 200C106 178 114 166 128 166C142 166 150 178 150 200Z" fill={SHIRT} />
      <Path d="M106 176L96 206H104L112 186Z" fill={SHIRT} />
      <Path d="M150 176L160 206H152L144 186Z" fill={SHIRT} />
      <Circle cx={100} cy={208} r={4.5} fill={SKIN} />
      <Circle cx={156} cy={208} r={4.5} fill={SKIN} />
      <Path d="M112 200H144L140 238H131L128 212L125 238H116Z" fill={TROUSERS} />
      <Path d="M113 238H126V244H108C108 240 110 238 113 238Z" fill={SHOE} />
      <Path d="M130 238H143C146 238 148 240 148 244H130Z" fill={SHOE} />
    </Svg>
  );
}
