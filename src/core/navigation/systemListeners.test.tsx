/*
 * Opens real screens inside a tab and stack navigator and compares the system listeners held at
 * each stage of a visit. Every case starts on a neighbouring tab, takes a count, opens the screen,
 * leaves it, comes back and finally unmounts the tree. The counts come from
 * `watchSystemListeners`, which has to start before the render and be restored afterwards. The
 * table says for each screen whether its listeners should go when the tab loses focus or only on
 * unmounting.
 */
import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { renderWithProviders } from '@test/renderWithProviders';
import { watchSystemListeners } from '@test/systemListeners';
import { store } from '@/core/store';

// Every screen that holds a system listener lets it go when it unmounts; a screen that holds it
// while in sight lets it go too when another tab is chosen, though it stays mounted there.

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * The ref lets a case change tabs from outside the tree. The cases can share it because each one
 * unmounts its container before the next renders.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Other() {
  return <Text>other tab</Text>;
}

/**
 * The tree opens on 'OtherTab', and bottom tabs mount a screen only when it is first visited. That
 * leaves room for a count that covers the navigation alone.
 */
function renderInTab(name: string, component: ComponentType, params?: object) {
  function ScreenStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    );
  }
  return renderWithProviders(
    <Provider store={store}>
      <PortalProvider>
        <NavigationContainer ref={navigation}>
          <Tab.Navigator
            initialRouteName="OtherTab"
            screenOptions={{ headerShown: false }}
            tabBar={() => null}
          >
            <Tab.Screen name="ScreenTab" component={ScreenStack} />
            <Tab.Screen name="OtherTab" component={Other} />
          </Tab.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
}

/** The More menu reads the chat's unread notifications. */
function withNoChat(More: ComponentType) {
  // The provider must use the same context object that the More screen reads, so it is taken from
  // the real module even if a mock is registered for it.
  const { NotificationsContext } = jest.requireActual('@/services/chat/NotificationProvider');
  const none = { notifications: [], hasNotification: () => false, clearNotification: () => {} };
  return function MoreWithoutChat() {
    return (
      <NotificationsContext.Provider value={none}>
        <More />
      </NotificationsContext.Provider>
    );
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads in its own case */
const SCREENS: [name: string, load: () => ComponentType, whileInSight: boolean][] = [
  ['Feed', () => require('@/home/feed/Feed').default, true],
  ['More', () => withNoChat(require('@/services/more/More').default), true],
  ['NubraPay', () => require('@/services/more/NubraPay').default, false],
  ['Map', () => require('@/studymap/Map').default, true],
  ['MapV2', () => require('@/studymap/v2/MapV2').MapV2, true],
  ['Activities', () => require('@/learning/Activities').default, true],
  ['Evaluations', () => require('@/applications/Evaluations').default, true],
  ['ClassesPlayerTab', () => require('@/learning/video/VideoPlayer').VideoPlayer, true],
];
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the system listeners of the screens', () => {
  it.each(SCREENS)(
    '%s lets its listeners go',
    async (name, load, whileInSight) => {
      // Watching starts before the render so that the navigation's own listeners are counted as
      // well.
      const listeners = watchSystemListeners();
      try {
        const { unmount } = renderInTab(name, load(), { videosList: [] });
        // An empty async `act` lets effects and settled promises finish before the first count.
        await act(async () => undefined);
        // The navigation's own listeners, the screen not yet opened.
        const before = listeners.held();
        await act(async () => navigation.navigate('ScreenTab'));
        expect(screen.getByTestId(`screen.${name}`)).toBeTruthy();
        const open = listeners.held();
        // Without a back button listener of its own, a screen would pass the later comparisons
        // while proving nothing. A missing entry counts as 0.
        expect(open['BackHandler hardwareBackPress']).toBeGreaterThan(
          before['BackHandler hardwareBackPress'] ?? 0,
        );
        await act(async () => navigation.navigate('OtherTab'));
        // Leaving the tab keeps the screen mounted. Screens marked `whileInSight` must return to
        // the earlier counts, while NubraPay, the one marked false, must still hold everything it
        // had when open.
        expect(listeners.held()).toEqual(whileInSight ? before : open);
        await act(async () => navigation.navigate('ScreenTab'));
        // Coming back must give exactly the counts of the first visit: a higher one would mean
        // that listeners pile up with each return.
        expect(listeners.held()).toEqual(open);
        unmount();
        expect(listeners.held()).toEqual({});
      } finally {
        // Restoring in `finally` keeps a failed expectation from leaving the watch in place for
        // the next case.
        listeners.restore();
      }
      // A screen's first load compiles its whole feature.
    },
    30_000,
  );
});
