/*
 * Renders either a pressable label or a bar filled to a percentage, and the presence of a title
 * alone decides which. The caller therefore leaves the title out to get the bar.
 */
import { AppText, Metrics } from '@/ui';
import { ButtonArea, ButtonFace, ProgressFill, ProgressTrack } from './styles';

export interface ChartProgressButtonProps {
  title?: string;
  backgroundColor?: string;
  color?: string;
  /** Per cent filled, for the bar. */
  done?: number;
  progressColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** A row's status: a small button ("INICIAR", "CONCLUÍDO") or, without a title, a progress bar. */
export function ChartProgressButton({
  title,
  backgroundColor,
  color,
  done = 0,
  progressColor,
  onPress,
  testID,
}: ChartProgressButtonProps) {
  // An empty title counts as none. The fill is held between 0 and 100, so 130 draws a full bar and
  // -5 an empty one. The bar takes no press handler.
  if (!title) {
    return (
      <ProgressTrack testID={testID}>
        <ProgressFill
          testID={testID && `${testID}.fill`}
          style={{ width: `${Math.max(0, Math.min(100, done))}%`, backgroundColor: progressColor }}
        />
      </ProgressTrack>
    );
  }
  // The face dims to 0.8 while it is held down.
  return (
    <ButtonArea>
      <ButtonFace
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [
          Metrics.buttonBoxShadow,
          { backgroundColor, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <AppText fontFamily="primaryBold" fontSize={12} color={color} textAlign="center">
          {title}
        </AppText>
      </ButtonFace>
    </ButtonArea>
  );
}
