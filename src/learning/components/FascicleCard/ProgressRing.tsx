import * as Progress from 'react-native-progress';
import { AppText, Colors } from '@/ui';
import { RingBox } from './styles';

export interface ProgressRingProps {
  /** 0 to 1. */
  progress: number;
  color?: string;
  /** Drawn in the middle of the ring. */
  label?: string;
}

/** A 40-point ring that fills anticlockwise from the top. */
export function ProgressRing({ progress, color = Colors.primary, label }: ProgressRingProps) {
  return (
    <RingBox testID="progressRing">
      <Progress.Circle
        size={40}
        thickness={3}
        borderWidth={0}
        progress={progress}
        color={color}
        unfilledColor={Colors.grey.whisper}
        direction="counter-clockwise"
        animated={false}
      />
      {label !== undefined && (
        <AppText
          testID="progressRing.label"
          fontSize={10}
          lineHeight={12}
          textAlign="center"
          style={{ position: 'absolute' }}
        >
          {label}
        </AppText>
      )}
    </RingBox>
  );
}
