/*
 * Draws a scrolling grid of coloured square buttons, each with its label underneath and an
 * optional header above. It decides neither order nor availability: entries appear as given, and a
 * press goes straight to the entry's own handler.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import deviceInfo from '@/core/platform/deviceInfo';
import { AppText, Icon } from '@/ui';
import type { GroupIcon } from '@/learning/types';
import { Square, Tile } from '@/learning/Activities/styles';

export interface DisciplineButtonItem {
  label: string;
  backgroundColor?: string;
  icon?: GroupIcon;
  isDisabled?: boolean;
  /**
   * An entry without a handler cannot be pressed, even when isDisabled is not set.
   */
  onPress?: () => void;
}

export interface DisciplineButtonListProps {
  data: DisciplineButtonItem[];
  /** Drawn above the grid, scrolling with it. */
  header?: ReactElement;
}

/**
 * The index keeps the keys unique when two entries share a label: Artes at 0 and at 3 give
 * #Artes-0 and #Artes-3. An entry that moves therefore gets a new key.
 */
const keyOf = (item: DisciplineButtonItem, index: number) => `#${item.label}-${index}`;

/** The grid of discipline buttons: 4 columns on tablets, 3 on phones. */
export function DisciplineButtonList({ data, header }: DisciplineButtonListProps) {
  // Feeds both the column count and the list's key, which have to change together.
  const columns = deviceInfo.isTablet() ? 4 : 3;
  return (
    <FlatList
      // A list cannot change its column count; a new one is drawn instead.
      key={`grid-${columns}`}
      testID="activities.disciplines"
      data={data}
      numColumns={columns}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      contentContainerStyle={{ alignItems: 'center' }}
      renderItem={({ item, index }) => (
        <Tile testID={`activities.discipline.${index}`}>
          <Square
            testID={`activities.discipline.${index}.button`}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ disabled: !!item.isDisabled }}
            disabled={item.isDisabled || !item.onPress}
            onPress={item.onPress}
            style={{ backgroundColor: item.backgroundColor }}
          >
            {item.icon && <Icon {...item.icon} />}
          </Square>
          <AppText
            testID={`activities.discipline.${index}.label`}
            fontSize={14}
            textAlign="center"
            width="100%"
            marginTop={6}
          >
            {item.label}
          </AppText>
        </Tile>
      )}
    />
  );
}
