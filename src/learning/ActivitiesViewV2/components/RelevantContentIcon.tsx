import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import AppConfig from '@/core/config/AppConfig';

export interface RelevantContentIconProps {
  /** The bookmark's fill; the emblem on it stays white. */
  color: string;
}

const WHITE = '#ffffff';

/** A five-pointed star centred at (cx, cy), as one path. */
function starPath(cx: number, cy: number, outer: number, inner: number) {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

const STAR = starPath(10.5, 10, 6.5, 2.8);

/** The mark of content that counts for the course the student chose: a bookmark with an emblem. */
export function RelevantContentIcon({ color }: RelevantContentIconProps) {
  if (AppConfig.PROJECT === 'ORVEK') {
    return (
      <Svg testID="relevantContentIcon" width={22} height={26} viewBox="0 0 22 26">
        <Path d="M0 0H22V26L11 19.5L0 26Z" fill={color} />
        {/* The mascot: wings, body, stripes and feelers. */}
        <Ellipse cx={7.2} cy={6.6} rx={3.4} ry={2.3} fill={WHITE} opacity={0.85} />
        <Ellipse cx={14.8} cy={6.6} rx={3.4} ry={2.3} fill={WHITE} opacity={0.85} />
        <Ellipse cx={11} cy={11} rx={3.6} ry={5} fill={WHITE} />
        <Path d="M7.6 10H14.4M7.8 12.8H14.2" stroke={color} strokeWidth={1.2} />
        <Path d="M9.6 6.2L8.4 3.2M12.4 6.2L13.6 3.2" stroke={WHITE} strokeWidth={1} />
        <Circle cx={8.4} cy={3.2} r={0.8} fill={WHITE} />
        <Circle cx={13.6} cy={3.2} r={0.8} fill={WHITE} />
      </Svg>
    );
  }
  return (
    <Svg testID="relevantContentIcon" width={21} height={26} viewBox="0 0 21 26">
      <Path d="M0 0H21V26L10.5 19.5L0 26Z" fill={color} />
      <Path d={STAR} fill={WHITE} />
    </Svg>
  );
}
