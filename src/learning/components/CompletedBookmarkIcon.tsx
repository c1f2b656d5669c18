import Svg, { Path } from 'react-native-svg';

export interface CompletedBookmarkIconProps {
  color: string;
}

/** The badge of a finished fascicle: a bookmark in `color` with a white check. */
export function CompletedBookmarkIcon({ color }: CompletedBookmarkIconProps) {
  return (
    <Svg testID="completedBookmarkIcon" width={18} height={22} viewBox="0 0 18 22">
      <Path d="M0 0H18V22L9 16.5L0 22Z" fill={color} />
      <Path
        d="M5 9.5L8 12.5L13 6.5"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="square"
      />
    </Svg>
  );
}
