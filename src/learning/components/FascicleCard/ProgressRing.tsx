import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';
import { AppText, Colors } from '@/ui';
import { RingBox } from './styles';

export interface ProgressRingProps {
  /** 0 to 1. */
  progress: number;
  color?: string;
  /** Drawn in the middle of the ring. */
  label?: string;
}

// The ring's library loads with the first ring: the home feed's lower rows draw one, after its
// first row, so the start does not carry it.
const library = lazyModule(() => import('react-native-progress'));

/** A 40-point ring that fills anticlockwise from the top. */
export function ProgressRing({ progress, color = Colors.primary, label }: ProgressRingProps) {
  const Progress = useLazyModule(library).loaded;
  return (
    <RingBox testID="progressRing">
      {Progress && (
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
      )}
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
