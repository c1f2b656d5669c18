import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import styled from 'styled-components/native';
import AppConfig from '@/core/config/AppConfig';
import { relevanceMarks } from '@/studymap/components/ChartScale/scaleRules';

export interface LevelIconProps {
  color: string;
}

/** One mark of a subject's or a fascicle's relevance for the chosen course, in the brand's shape. */
export function LevelIcon({ color }: LevelIconProps) {
  if (AppConfig.PROJECT === 'ORVEK') {
    // A bee: two wings, head, thorax and a banded abdomen.
    return (
      <Svg testID="levelIcon" width={12} height={12} viewBox="0 0 12 12">
        <Ellipse cx={3.4} cy={3.4} rx={2.6} ry={1.7} fill={color} opacity={0.75} />
        <Ellipse cx={8.6} cy={3.4} rx={2.6} ry={1.7} fill={color} opacity={0.75} />
        <Circle cx={6} cy={2.2} r={1.5} fill={color} />
        <Rect x={4.1} y={4.4} width={3.8} height={2} rx={1} fill={color} />
        <Rect x={3.9} y={7} width={4.2} height={2} rx={1} fill={color} />
        <Path d="M4.4 9.6H7.6L6 11.8Z" fill={color} />
      </Svg>
    );
  }
  if (AppConfig.PROJECT === 'KESTRUN') {
    // A bolt.
    return (
      <Svg testID="levelIcon" width={18} height={14} viewBox="0 0 18 14">
        <Path d="M10.5 0L3 8H8.2L6.8 14L15 5.4H9.6L10.5 0Z" fill={color} />
      </Svg>
    );
  }
  return (
    <Svg testID="levelIcon" width={15} height={15} viewBox="0 0 15 15">
      <Path
        d="M7.5 0.4L9.32 5.39L14.63 5.58L10.45 8.86L11.91 13.97L7.5 11L3.09 13.97L4.55 8.86L0.37 5.58L5.68 5.39Z"
        fill={color}
      />
    </Svg>
  );
}

const LevelRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 3px;
`;

export interface LevelIconsProps {
  level: number | undefined;
  color: string;
  testID?: string;
}

/** `level` marks in a row, 3 apart, as many as a row holds at most; nothing for no level. */
export function LevelIcons({ level, color, testID }: LevelIconsProps) {
  const count = relevanceMarks(level);
  if (count === 0) return null;
  return (
    <LevelRow testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <LevelIcon key={index} color={color} />
      ))}
    </LevelRow>
  );
}
