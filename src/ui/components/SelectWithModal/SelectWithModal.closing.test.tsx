import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { focusedRoute, renderInStack, stackRef } from '@test/renderInStack';
import { SelectWithModal } from '.';

// The browser build's modal stays drawn after `visible` turns false, for as long as it slides
// away. Here it never finishes: once shown, it is drawn on.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement, Fragment, useState } = jest.requireActual<typeof import('react')>('react');
  function SlidingModal({ visible = false, children }: { visible?: boolean; children?: unknown }) {
    const [shown, setShown] = useState(visible);
    if (visible && !shown) setShown(true);
    return shown ? createElement(Fragment, null, children as never) : null;
  }
  return { __esModule: true, default: SlidingModal };
});

const MAPS = [5, 7].map((id) => ({ id, firstColumn: `Universidade ${id}` }));
const picked = jest.fn();
const created = jest.fn();

/** The study map's selector: its footer closes it and opens the creation form at once. */
function Home({ navigation }: { navigation: { navigate(route: string): void } }) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <SelectWithModal
      data={MAPS}
      firstColumn="Universidade 5"
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onPressItem={(item) => {
        picked(item.id);
        setIsVisible(false);
      }}
      footer={() => (
        <Pressable
          testID="createNew"
          onPress={() => {
            created();
            setIsVisible(false);
            navigation.navigate('Form');
          }}
        >
          <Text>Criar novo</Text>
        </Pressable>
      )}
    />
  );
}

describe('SelectWithModal while it slides away', () => {
  it('takes no presses once closed, so they reach the screen it opened; open again, it does', () => {
    renderInStack('Home', Home, { opens: ['Form'] });
    fireEvent.press(screen.getByTestId('select.open'));
    fireEvent.press(screen.getByTestId('createNew'));
    expect(focusedRoute()?.name).toBe('Form');
    expect(created).toHaveBeenCalledTimes(1);

    // The card is still drawn over the new screen, where the user's next press lands (the
    // screen under it is hidden from queries by default).
    const drawn = { includeHiddenElements: true };
    fireEvent.press(screen.getByTestId('createNew', drawn));
    fireEvent.press(screen.getByTestId('select.item.1', drawn));
    expect(created).toHaveBeenCalledTimes(1);
    expect(picked).not.toHaveBeenCalled();
    expect(stackRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Form']);

    act(() => stackRef.goBack());
    fireEvent.press(screen.getByTestId('select.open'));
    fireEvent.press(screen.getByTestId('select.item.1'));
    expect(picked).toHaveBeenCalledWith(7);
  });
});
