/*
 * Checks which row the list highlights, the order in which press callbacks run, and what is drawn
 * when loading, hidden, empty or very long. Selection isn't exposed by the component, so the tests
 * infer it from each row's background colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { glyph } from '@test/glyph';
import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '@/ui/theme/colors';
import { ItemList, type ItemListRecord } from '.';

const CHEVRON = glyph('Ionicons', 'chevron-forward');

const RECORDS: ItemListRecord[] = [
  { id: 'a', title: 'Álgebra' },
  { id: 'b', title: 'Biologia' },
  { id: 'c', title: 'Química' },
];

/** Ids of the rows drawn as checked. */
const checked = () =>
  screen
    .getAllByTestId(/^listItem\.[^.]+\.row$/)
    .filter((row) => StyleSheet.flatten(row.props.style).backgroundColor === Colors.text.header)
    .map((row) => row.props.testID);

describe('ItemList selection', () => {
  // "Física" is in none of the records, so the position falls back to 0.
  it('checks the first row when no record matches the selected item', () => {
    renderWithProviders(<ItemList data={RECORDS} selectedItem={{ title: 'Física' }} />);
    expect(checked()).toEqual(['listItem.a.row']);
  });

  it('starts on the matching record, then follows presses, own action first', () => {
    const calls: string[] = [];
    const data = RECORDS.map((record) => ({
      ...record,
      // Both callbacks push to the same array, which is what makes their relative order testable.
      onPress: () => calls.push(`own ${record.id}`),
    }));
    const onPressItem = jest.fn((record: ItemListRecord, index: number) =>
      calls.push(`list ${record.id} ${index}`),
    );
    renderWithProviders(
      <ItemList data={data} selectedItem={{ title: 'Biologia' }} onPressItem={onPressItem} />,
    );
    expect(checked()).toEqual(['listItem.b.row']);

    fireEvent.press(screen.getByTestId('listItem.c'));
    expect(checked()).toEqual(['listItem.c.row']);
    // The index passed is the zero-based position, so the third record reports 2.
    expect(calls).toEqual(['own c', 'list c 2']);
    // the record as given, not the drawn copy
    expect(onPressItem.mock.calls[0][0]).toBe(data[2]);
  });

  // Pressing b stores position 1. After the reorder, position 1 holds a, so a is highlighted; the
  // new selectedItem matches position 0 but is ignored, because it is read only on the first
  // render.
  it('keeps the position, not the record, when the data change', () => {
    const { rerender } = renderWithProviders(<ItemList data={RECORDS} />);
    fireEvent.press(screen.getByTestId('listItem.b'));
    rerender(
      <ItemList data={[RECORDS[2], RECORDS[0], RECORDS[1]]} selectedItem={{ title: 'Química' }} />,
    );
    expect(checked()).toEqual(['listItem.a.row']);
  });

  it('marks nothing with noHighlight and hides every arrow with noArrowIcon', () => {
    // Rows draw an arrow only when released (status 1). Without this, the check for missing arrows
    // would pass for the wrong reason.
    const released = RECORDS.map((record) => ({ ...record, contentStatusId: 1 }));
    const { rerender } = renderWithProviders(<ItemList data={released} noHighlight />);
    expect(checked()).toEqual([]);
    expect(screen.getAllByText(CHEVRON)).toHaveLength(3);
    // Each record asks for its arrow, yet the list's own noArrowIcon wins because it is written
    // after the record's fields are spread.
    rerender(<ItemList data={released.map((r) => ({ ...r, noArrowIcon: false }))} noArrowIcon />);
    expect(screen.queryByText(CHEVRON)).toBeNull();
  });
});

describe('ItemList states', () => {
  const empty = <Text>nada aqui</Text>;

  // Loading is checked before visibility, so isLoading wins over isVisible={false}.
  it('shows the loading indicator even when told to hide', () => {
    renderWithProviders(<ItemList data={RECORDS} isLoading isVisible={false} />);
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(screen.queryByTestId('itemList')).toBeNull();
  });

  it('draws nothing at all when hidden, not even the empty element', () => {
    renderWithProviders(<ItemList data={[]} isVisible={false} ListEmptyComponent={empty} />);
    expect(screen.toJSON()).toBeNull();
  });

  // ListEmptyComponent isn't handled by ItemList itself; it reaches FlatList through the remaining
  // props.
  it('hands other inputs to the list view', () => {
    renderWithProviders(<ItemList data={[]} ListEmptyComponent={empty} />);
    expect(screen.getByText('nada aqui')).toBeTruthy();
  });

  it('renders a long list in windows rather than all at once', () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ id: i, title: `Item ${i}` }));
    renderWithProviders(<ItemList data={many} />);
    // The pattern ends right after the digits, so the inner "listItem.0.row" views aren't counted
    // twice. The first batch is capped at 30 rows, well under the limit of 100 asserted below.
    const drawn = screen.getAllByTestId(/^listItem\.\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
