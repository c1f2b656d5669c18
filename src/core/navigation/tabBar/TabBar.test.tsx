/*
 * Renders the tab bar against the app's real store and a mocked navigation object, then checks
 * which buttons are drawn, what a press does and how the row is laid out. A press has two results,
 * a navigate call and a new index_active in the store, and several tests check both. The store is
 * shared by all tests, so the setup before each one puts the session, highlight and disabled flag
 * back.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { orientation } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { store } from '@/core/store';
import PiluTabCreators from '@/core/store/slices/piluTab';
import UserCreators from '@/core/store/slices/user';
import { buildBottomTabs, tabsForKeys, type TabDescriptor } from '@/core/navigation/tabs';
import { badgeText } from './PiluTabItem';
import { TabBar } from './TabBar';

/**
 * With navigate alone and no getState, tabItemOnClick can't find a stack to pop, so a press that
 * gets through ends in navigate.
 */
const navigation = { navigate: jest.fn() };

/**
 * TabBar reads only navigation from these; the rest fill in navigator props it ignores, hence the
 * cast through unknown.
 */
const barProps = { navigation, state: { routes: [], index: 0 }, descriptors: {}, insets: {} };
const bar = (tabs: TabDescriptor[], initialRouteName?: string) => (
  <Provider store={store}>
    <TabBar
      {...(barProps as unknown as BottomTabBarProps)}
      tabs={tabs}
      initialRouteName={initialRouteName}
    />
  </Provider>
);

/** Renders the bar and lets it read the orientation. */
async function renderBar(tabs: TabDescriptor[], initialRouteName?: string) {
  const rendered = renderWithProviders(bar(tabs, initialRouteName));
  // The orientation arrives through a promise, so the empty async act lets its state update land
  // before the test looks at the row.
  await act(async () => undefined);
  return rendered;
}

// The bar of a user who may see feed, activities, the study map (second model), evaluations, more.
const keys = ['feed', 'activities', 'chart', 'videos', 'evaluations', 'more'];
/**
 * Positions are Feed 0, Activities 1, the blocked Map 2, MapV2 3, VideosTab 4, Evaluations 5 and
 * More 6.
 */
const tabs = tabsForKeys(buildBottomTabs(undefined, true, true), keys);
/**
 * The anchored pattern leaves out ids with a further dot, such as the assistant's
 * tabbar.item.Pilu.badge.
 */
const drawnItems = () =>
  screen
    .queryAllByTestId(/^tabbar\.item\.\w+$/)
    .map((item) => item.props.testID.replace('tabbar.item.', ''));
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('tabbar.row').props.style);

beforeEach(() => {
  navigation.navigate.mockClear();
  store.dispatch(UserCreators.logout());
  store.dispatch(PiluTabCreators.setIndexActive(0));
  store.dispatch(PiluTabCreators.setDisabled(false));
});

describe('TabBar', () => {
  it('draws no button for a blocked entry but counts its place', async () => {
    await renderBar(tabs);
    expect(drawnItems()).toEqual([
      'Feed',
      'Activities',
      'MapV2',
      'VideosTab',
      'Evaluations',
      'More',
    ]);
    // Evaluations is the fifth button drawn, yet its index is 5 and not 4, because the blocked Map
    // still holds place 2.
    fireEvent.press(screen.getByTestId('tabbar.item.Evaluations'));
    expect(navigation.navigate).toHaveBeenCalledWith('Evaluations');
    expect(store.getState().piluTab.index_active).toBe(5);
    fireEvent.press(screen.getByTestId('tabbar.item.MapV2'));
    expect(store.getState().piluTab.index_active).toBe(3);
  });

  it('takes no presses while disabled', async () => {
    store.dispatch(PiluTabCreators.setDisabled(true));
    await renderBar(tabs);
    fireEvent.press(screen.getByTestId('tabbar.item.More'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Still the 0 set before the test: a disabled bar neither navigates nor moves the highlight.
    expect(store.getState().piluTab.index_active).toBe(0);
  });

  it('offers the payment page in the videos place while the pay flag is set', async () => {
    await renderBar(tabs);
    expect(screen.getByText('Mais')).toBeTruthy();
    // The flag changes after the first render, which shows that a mounted bar follows the store;
    // act lets it redraw before the next check.
    act(() => store.dispatch(UserCreators.setPayModuleAccessAllowed(true)));
    expect(drawnItems()).toEqual([
      'Feed',
      'Activities',
      'MapV2',
      'NubraPay',
      'Evaluations',
      'More',
    ]);
    expect(screen.getByText('Nubra Pay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabbar.item.NubraPay'));
    // The payment page lives in the More stack, above the More menu.
    expect(navigation.navigate).toHaveBeenCalledWith('More', {
      screen: 'NubraPay',
      initial: false,
    });
    // The highlight goes to the place taken over from VideosTab, not to More at 6, although More
    // is the tab that opens.
    expect(store.getState().piluTab.index_active).toBe(4);
  });

  it("shows the assistant's badge capped at 99+", async () => {
    await renderBar(tabsForKeys(buildBottomTabs(undefined, false, false), ['pilu', 'more']));
    expect(screen.getByTestId('tabbar.item.Pilu.badge')).toHaveTextContent('99+');
    fireEvent.press(screen.getByTestId('tabbar.item.Pilu'));
    expect(navigation.navigate).toHaveBeenCalledWith('Pilu');
  });

  // 99 is the last count shown as it is and 100 the first one capped.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
  ])('badge of %p reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('lays the buttons out for the orientation, following each turn', async () => {
    // Set before rendering, since the bar asks for the orientation once on mount and afterwards
    // learns of turns through its listener.
    orientation.current = 'landscape';
    await renderBar(tabs);
    expect(rowStyle()).toMatchObject({ justifyContent: 'center', marginLeft: 40 });
    act(() => orientation.rotate('portrait'));
    expect(rowStyle()).toMatchObject({ justifyContent: 'space-between', marginLeft: 0 });
  });

  it('spreads two or fewer buttons evenly, and removes its listener when it goes away', async () => {
    const { unmount } = await renderBar(
      tabsForKeys(buildBottomTabs(undefined, false, false), ['more']),
    );
    // One entry is not more than two, so the orientation plays no part in the spacing here.
    expect(rowStyle()).toMatchObject({ justifyContent: 'space-around' });
    expect(orientation.events.size).toBe(1);
    unmount();
    expect(orientation.events.size).toBe(0);
  });

  it('opens its initial route once, while no bar has been shown yet', async () => {
    const { rerender } = await renderBar(tabs, 'Activities');
    rerender(bar(tabs, 'Evaluations'));
    // Comparing the whole call list also proves that the second route name, given to a bar already
    // mounted, opened nothing.
    expect(navigation.navigate.mock.calls).toEqual([['Activities']]);
  });
});
