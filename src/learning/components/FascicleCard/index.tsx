import type { ReactNode } from 'react';
import { Colors } from '@/ui';
import type { Fascicle } from '@/learning/types';
import { CompletedBookmarkIcon } from '@/learning/components/CompletedBookmarkIcon';
import { ProgressRing } from './ProgressRing';
import { releaseText } from './releaseText';
import { Badge, Card, Footer, Name, Release, Texts } from './styles';

export { COMING_SOON, releaseText } from './releaseText';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';

export interface FascicleCardProps {
  fascicle: Fascicle;
  /** The subject's colour, for the ring. */
  color?: string;
  onPress?: () => void;
  /** Drawn before the release text: the study map puts its relevance marks here. */
  levelSlot?: ReactNode;
  testID?: string;
}

/**
 * One fascicle of a subject: its completion ring, name and release date. An unavailable
 * fascicle shows an empty ring and cannot be pressed; a finished one wears the badge.
 */
export function FascicleCard({
  fascicle,
  color,
  onPress,
  levelSlot,
  testID = `fascicle.${fascicle.id}`,
}: FascicleCardProps) {
  const available = !!fascicle.available;
  const percentage = fascicle.completedPercentage ?? 0;
  return (
    <Card
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !available }}
      disabled={!available}
      onPress={onPress}
    >
      <ProgressRing
        progress={available ? percentage / 100 : 0}
        color={color}
        label={available ? `${percentage}%` : undefined}
      />
      <Texts>
        <Name $available={available} numberOfLines={2}>
          {fascicle.name}
        </Name>
        <Footer>
          {levelSlot}
          <Release testID={`${testID}.release`}>{releaseText(fascicle)}</Release>
        </Footer>
      </Texts>
      {fascicle.completedPercentage === 100 && (
        <Badge testID={`${testID}.completed`}>
          <CompletedBookmarkIcon color={Colors.primary} />
        </Badge>
      )}
    </Card>
  );
}
