import type { ReactNode } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { EmptyListMessage } from '@/ui';
import type { Fascicle } from '@/learning/types';
import { FascicleCard } from './FascicleCard';

export const NO_FASCICLES_TEXT = 'Não há fascículos disponíveis.';

export interface FascicleListProps<T extends Fascicle> {
  testID: string;
  fascicles: T[];
  /** While true, `loadingIndicator` stands in for the list. */
  loading: boolean;
  loadingIndicator: ReactNode;
  /** The subject's colour, for the rings. */
  color?: string;
  onRefresh: () => void;
  onPressFascicle: (fascicle: T) => void;
  /** Drawn before a fascicle's release text. */
  levelSlotOf?: (fascicle: T) => ReactNode;
  paddingTop?: number;
  paddingBottom: number;
}

/** A subject's fascicles as cards on the subject's colour, pulled down to load again. */
export function FascicleList<T extends Fascicle>({
  testID,
  fascicles,
  loading,
  loadingIndicator,
  color,
  onRefresh,
  onPressFascicle,
  levelSlotOf,
  paddingTop,
  paddingBottom,
}: FascicleListProps<T>) {
  if (loading) return loadingIndicator;
  if (fascicles.length === 0)
    return <EmptyListMessage iconName="error" color="#ffffff" text={NO_FASCICLES_TEXT} />;
  return (
    <FlatList
      testID={testID}
      data={fascicles}
      keyExtractor={(fascicle, index) => `${fascicle.id}-${index}`}
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={5}
      contentContainerStyle={{ paddingTop, paddingBottom }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <FascicleCard
          fascicle={item}
          color={color}
          onPress={() => onPressFascicle(item)}
          levelSlot={levelSlotOf?.(item)}
        />
      )}
    />
  );
}
