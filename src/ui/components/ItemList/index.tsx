import { useCallback, useMemo, useState, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { Loading } from '@/ui/components/Loading';
import { ListItem, type ListItemProps } from '@/ui/components/ListItem';
import { listStyles } from './styles';

/** A row record: the row's inputs plus its id and its own press action. */
export interface ItemListRecord extends Omit<ListItemProps, 'onPress' | 'testID'> {
  id?: string | number;
  onPress?: () => void;
  [field: string]: unknown;
}

type ListViewProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'ref'>;

export interface ItemListProps<T extends ItemListRecord = ItemListRecord> extends ListViewProps<T> {
  data?: T[];
  selectedItem?: { title?: string } | null;
  onPressItem?: (item: T, index: number) => void;
  noHighlight?: boolean;
  noArrowIcon?: boolean;
  isLoading?: boolean;
  isVisible?: boolean;
  refs?: Ref<FlatList<T>>;
}

// Short lists draw at once; longer ones fill the screen first and stream the rest in.
const MAX_INITIAL_ROWS = 30;
const EMPTY: never[] = [];

function initialPosition(
  data: readonly { title?: unknown }[],
  selectedItem?: { title?: string } | null,
) {
  if (!selectedItem) return 0;
  const found = data.findIndex((record) => record.title === selectedItem.title);
  return found < 0 ? 0 : found;
}

const keyOf = (record: ItemListRecord, index: number) => `${record.id} - ${index}`;

/** A vertical list of rows with one selected row; presses move the selection. */
export function ItemList<T extends ItemListRecord = ItemListRecord>({
  data = EMPTY,
  selectedItem,
  onPressItem,
  noHighlight = false,
  noArrowIcon = false,
  isLoading = false,
  isVisible = true,
  refs,
  style,
  contentContainerStyle,
  ...listProps
}: ItemListProps<T>) {
  // Taken once: later changes of `selectedItem` or of the data do not move it.
  const [selected, setSelected] = useState(() => initialPosition(data, selectedItem));

  const rows = useMemo(
    () =>
      data.map((record, index) => ({
        ...record,
        noArrowIcon,
        isChecked: !noHighlight && index === selected,
        onPress: (): void => {
          record.onPress?.();
          setSelected(index);
          onPressItem?.(record, index);
        },
      })),
    [data, noArrowIcon, noHighlight, onPressItem, selected],
  );

  const renderRow = useCallback<ListRenderItem<(typeof rows)[number]>>(
    ({ item, index }) => <ListItem {...item} testID={`listItem.${item.id ?? index}`} />,
    [],
  );

  if (isLoading) return <Loading isCenter text="Carregando..." />;
  if (!isVisible) return null;
  return (
    <FlatList
      ref={refs as Ref<FlatList<(typeof rows)[number]>>}
      testID="itemList"
      initialNumToRender={Math.min(rows.length || 10, MAX_INITIAL_ROWS)}
      {...(listProps as ListViewProps<(typeof rows)[number]>)}
      style={[listStyles.list, style]}
      contentContainerStyle={[listStyles.content, contentContainerStyle]}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
    />
  );
}
