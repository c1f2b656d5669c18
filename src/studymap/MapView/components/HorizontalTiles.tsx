/*
 * Wraps a FlatList in a horizontal layout, setting only the side padding; tile widths and the gaps
 * between tiles come from the items that the caller renders.
 */
import { FlatList, type ListRenderItem } from 'react-native';
import { listStyles } from '@/studymap/MapView/styles';

interface HorizontalTilesProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
  /**
   * Must be unique within the list, as it becomes the React key.
   */
  keyOf: (item: T, index: number) => string;
  testID?: string;
}

/** A horizontal list of 110-wide items, 10 apart, 16 in from the sides. */
export function HorizontalTiles<T>({ data, renderItem, keyOf, testID }: HorizontalTilesProps<T>) {
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={listStyles.content}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
    />
  );
}
