/*
 * Exercises the list picker through a caller that holds the query, since the modal itself filters
 * nothing. Typing in the header's search field sets that query, the caller passes fewer rows back
 * in, and the assertions read what is then drawn. The remaining cases render empty data, a pick,
 * the back button and the hidden state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@test/renderWithProviders';
import type { ItemListRecord } from '@/ui/components/ItemList';
import { ListModal, type ListModalProps } from '.';

const COURSES: ItemListRecord[] = [
  { id: 1, title: 'Medicina' },
  { id: 2, title: 'Medicina Veterinária' },
  { id: 3, title: 'Direito' },
];
/**
 * Spelled out rather than taken from LIST_MODAL_NOT_FOUND, so a change of wording there fails the
 * search test.
 */
const NOT_FOUND = 'Não encontramos o conteúdo pesquisado.';

/** A caller that filters the rows by the search text, as the screens do. */
function SearchingCaller(props: Partial<ListModalProps>) {
  const [query, setQuery] = useState('');
  const data = COURSES.filter((course) => course.title.toLowerCase().includes(query.toLowerCase()));
  return (
    <ListModal
      visible
      title="Curso"
      subtitle="Escolha um curso"
      data={data}
      enableSearchBar
      searchBarOnChangeText={setQuery}
      {...props}
    />
  );
}

/**
 * Row IDs in drawn order. The pattern is anchored at both ends, so an ID with anything after the
 * number is not counted as a row.
 */
const rows = () => screen.queryAllByTestId(/^listItem\.\d+$/).map((row) => row.props.testID);

describe('ListModal search', () => {
  it('narrows the rows, says when nothing matches and restores them when the search closes', () => {
    renderWithProviders(<SearchingCaller />);
    expect(rows()).toEqual(['listItem.1', 'listItem.2', 'listItem.3']);

    fireEvent.press(screen.getByTestId('header.search'));
    const field = screen.getByPlaceholderText('Pesquise aqui');
    // Both sides are lowercased, so "medic" is found in "medicina" and "medicina veterinária" but
    // not in "direito", which leaves ids 1 and 2.
    fireEvent.changeText(field, 'medic');
    expect(rows()).toEqual(['listItem.1', 'listItem.2']);
    expect(screen.queryByText(NOT_FOUND)).toBeNull();

    fireEvent.changeText(field, 'engenharia');
    expect(rows()).toEqual([]);
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByTestId('listModal.subtitle')).toBeNull();

    // The three rows can return only if closing the search also resets the caller's query.
    fireEvent.press(screen.getByTestId('searchBar.close'));
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('Escolha um curso')).toBeTruthy();
  });

  it('shows only an empty list for empty data without search', () => {
    renderWithProviders(<ListModal visible title="Curso" data={[]} subtitle="Escolha" />);
    expect(screen.getByTestId('itemList')).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(screen.queryByText('Escolha')).toBeNull();
  });
});

describe('ListModal actions', () => {
  it('reports picks without closing and closes only through onClose(false)', () => {
    const onPressItem = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <SearchingCaller
        onPressItem={onPressItem}
        onClose={onClose}
        selectedItem={{ title: 'Direito' }}
      />,
    );
    fireEvent.press(screen.getByTestId('listItem.2'));
    // The test ID carries the record's id, 2, while the second argument is its zero-based position
    // in data, 1.
    expect(onPressItem).toHaveBeenCalledWith(COURSES[1], 1);
    expect(screen.getByTestId('listModal')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header.back'));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('draws nothing while not visible', () => {
    renderWithProviders(<ListModal title="Curso" data={COURSES} />);
    expect(screen.queryByTestId('listModal')).toBeNull();
  });
});
