/*
 * Exercises the selector and its modal list through a stateful caller, by pressing elements and
 * reading what is drawn. The caller keeps the open flag and the chosen index, so a pick travels
 * from an entry through `onPressItem` into that state and returns to the selector row as new
 * props. Props given to the caller are spread last, which lets a test replace its state or setter
 * with a fixed value or a mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { glyph } from '@test/glyph';
import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '@/ui/theme/colors';
import { SelectWithModal, type SelectWithModalItem, type SelectWithModalProps } from '.';

const ARROW_DOWN = glyph('MaterialIcons', 'keyboard-arrow-down');
const ARROW_UP = glyph('MaterialIcons', 'keyboard-arrow-up');

/**
 * Ids 5, 7 and 9 differ from positions 0, 1 and 2, so mixing up an id with an index makes an
 * expectation fail.
 */
const MAPS: SelectWithModalItem[] = [5, 7, 9].map((id) => ({
  id,
  firstColumnName: 'Universidade',
  firstColumn: `Universidade ${id}`,
  secondColumnName: 'Curso',
  secondColumn: `Curso ${id}`,
}));

/** A study-map-like caller: owns the open state and the choice, and closes on a pick. */
function Caller(props: Partial<SelectWithModalProps>) {
  const [isVisible, setIsVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const chosen = MAPS[index];
  return (
    <SelectWithModal
      data={MAPS}
      selectedIndex={index}
      firstColumnName="Universidade"
      firstColumn={chosen.firstColumn}
      secondColumnName="Curso"
      secondColumn={chosen.secondColumn}
      modalTitle="Seus mapas"
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onPressItem={(_item, position) => {
        setIndex(position);
        setIsVisible(false);
      }}
      footer={() => <Text>Criar novo mapa</Text>}
      {...props}
    />
  );
}

/**
 * Limits queries to the selector row, since an open list can hold the same texts. It is a function
 * so that the row is looked up anew after each press.
 */
const selector = () => within(screen.getByTestId('select.open'));

describe('SelectWithModal', () => {
  it('opens from the selector row, picks an item and shows it as the new choice', () => {
    renderWithProviders(<Caller />);
    expect(screen.queryByTestId('select.card')).toBeNull();
    expect(screen.getByText(ARROW_DOWN)).toBeTruthy();

    fireEvent.press(screen.getByTestId('select.open'));
    expect(screen.getByText('Seus mapas')).toBeTruthy();
    expect(screen.getByText(ARROW_UP)).toBeTruthy();
    expect(screen.getByText('Criar novo mapa')).toBeTruthy();
    const entry = (i: number) => within(screen.getByTestId(`select.item.${i}`));
    // The caller starts at index 0, so the first entry is drawn dark and the others grey.
    expect(entry(0).getByText('Curso 5')).toHaveStyle({ color: Colors.dark });
    expect(entry(1).getByText('Curso 7')).toHaveStyle({ color: Colors.grey.mediumGrey });

    fireEvent.press(screen.getByTestId('select.item.1'));
    expect(screen.queryByTestId('select.card')).toBeNull();
    expect(selector().getByText('Universidade 7')).toBeTruthy();
  });

  it('closes from the dimmed area only, not from presses on the card', () => {
    renderWithProviders(<Caller />);
    fireEvent.press(screen.getByTestId('select.open'));
    // `fireEvent.press` looks for a handler on the element and then on its ancestors. The backdrop
    // is a sibling of the card's containers, not an ancestor, so these two presses find no handler
    // and the card stays.
    fireEvent.press(screen.getByText('Seus mapas'));
    fireEvent.press(screen.getByTestId('select.card'));
    expect(screen.getByTestId('select.card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select.backdrop'));
    expect(screen.queryByTestId('select.card')).toBeNull();
  });

  it('cannot open with disableModal and shows no arrow', () => {
    // This mock replaces the caller's own setter, so any attempt to open would be recorded here.
    const setIsVisible = jest.fn();
    renderWithProviders(<Caller disableModal setIsVisible={setIsVisible} />);
    fireEvent.press(screen.getByTestId('select.open'));
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.queryByText(ARROW_DOWN)).toBeNull();
  });

  it('shows remove buttons by default and the indicator only on the item being removed', () => {
    const onPressRemoveItem = jest.fn();
    renderWithProviders(
      <Caller isVisible isRemoving removingId={7} onPressRemoveItem={onPressRemoveItem} />,
    );
    // `removingId` 7 is the entry at position 1: its button gives way to the indicator, while
    // positions 0 and 2 keep theirs.
    expect(screen.getByTestId('select.item.1.removing')).toBeTruthy();
    expect(screen.queryByTestId('select.item.1.remove')).toBeNull();
    fireEvent.press(screen.getByTestId('select.item.2.remove'));
    expect(onPressRemoveItem).toHaveBeenCalledWith(MAPS[2], 2);
    expect(screen.getByTestId('select.item.0.remove')).toBeTruthy();
  });

  it('shows the header and footer over an empty list', () => {
    // `isVisible` is passed as fixed, so the card is drawn without a press. The pattern below
    // matches entries at every position, and their buttons too.
    renderWithProviders(<Caller data={[]} isVisible showRemoveButton={false} />);
    expect(screen.getByText('Seus mapas')).toBeTruthy();
    expect(screen.getByText('Criar novo mapa')).toBeTruthy();
    expect(screen.queryByTestId(/^select\.item\./)).toBeNull();
  });
});
