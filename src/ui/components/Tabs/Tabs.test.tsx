/*
 * Checks the tabs by drawing two of them, pressing their labels and reading the resulting styles.
 * One helper decides what counts as active: underline, label font and content opacity must agree,
 * so a tab that switched only partly is missing from its result. The cases cover both ways of
 * control, the component moving by itself and the caller moving `selectedTab`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '@/ui/theme/colors';
import { Tabs, type TabItem, type TabsProps } from '.';

/** A content with state of its own, to see that hidden tabs keep it. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count.${name}`} onPress={() => setCount(count + 1)}>
      <Text>{`${name}: ${count}`}</Text>
    </Pressable>
  );
}

const TABS: TabItem[] = [
  { label: 'Painel', component: <Counter name="painel" /> },
  { label: 'Destaques', component: <Counter name="destaques" /> },
];

const draw = (props: Partial<TabsProps> = {}) =>
  renderWithProviders(<Tabs tabs={TABS} {...props} />);

/**
 * Styles can arrive as nested arrays; flattening merges them, with later entries winning, so
 * single properties can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The tabs that look active: underlined, with a bold label and their content shown. */
function activeTabs() {
  // Returns all matching indexes instead of the first, so "none active" reads as [] and two active
  // tabs would both show.
  return TABS.map((_, index) => index).filter(
    (index) =>
      styleOf(`tabs.underline.${index}`).borderBottomColor === Colors.tab_underline &&
      styleOf(`tabs.label.${index}`).fontFamily === 'Roboto-Bold' &&
      styleOf(`tabs.content.${index}`).opacity === 1,
  );
}

describe('Tabs', () => {
  it('raises the caller error for an empty list', () => {
    // React reports the thrown render error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error is thrown while rendering, so the drawing has to happen inside the function given
    // to `expect`.
    expect(() => draw({ tabs: [] })).toThrow('tabs attribute is required in Tabs component');
    jest.restoreAllMocks();
  });

  it('switches by itself without onChangeTab, keeping every content mounted', () => {
    const onPress = jest.fn();
    draw({ tabs: [TABS[0], { ...TABS[1], onPress }] });
    expect(activeTabs()).toEqual([0]);
    // Raises the first counter to 1 before its tab is left. The final check for "painel: 1" would
    // find 0 if the content had been unmounted in between.
    fireEvent.press(screen.getByTestId('count.painel'));

    fireEvent.press(screen.getByTestId('tabs.tab.1'));
    expect(activeTabs()).toEqual([1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The content left behind is still found by its id: it is hidden by style, not removed.
    expect(screen.getByTestId('tabs.content.0')).toHaveStyle({ width: 0, height: 0, opacity: 0 });

    fireEvent.press(screen.getByTestId('tabs.tab.0'));
    expect(screen.getByText('painel: 1')).toBeTruthy();
  });

  it('with onChangeTab only reports the label; the caller moves selectedTab', () => {
    const onChangeTab = jest.fn();
    const { rerender } = draw({ onChangeTab });
    fireEvent.press(screen.getByTestId('tabs.tab.1'));
    expect(onChangeTab).toHaveBeenCalledWith('Destaques');
    // The label was reported but `selectedTab` has not changed, so tab 0 stays active.
    expect(activeTabs()).toEqual([0]);

    rerender(<Tabs tabs={TABS} onChangeTab={onChangeTab} selectedTab={1} />);
    expect(activeTabs()).toEqual([1]);
    // Index 5 lies beyond the two tabs: no tab is active, with no error and no fallback to the
    // first.
    rerender(<Tabs tabs={TABS} onChangeTab={onChangeTab} selectedTab={5} />);
    expect(activeTabs()).toEqual([]);
  });

  it('underlines the active label in the brand colour and colours labels as asked', () => {
    draw({ colorActive: '#111111', color: '#999999', fontSize: 16 });
    expect(screen.getByText('Painel')).toHaveStyle({ color: '#111111', fontSize: 16 });
    expect(screen.getByText('Destaques')).toHaveStyle({
      color: '#999999',
      fontFamily: 'Roboto-Regular',
    });
    expect(screen.getByTestId('tabs.underline.1')).toHaveStyle({
      borderBottomColor: 'transparent',
    });
  });
});
