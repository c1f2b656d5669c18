/*
 * Drives the signed-in tabs with the real store, navigation container and API client against a
 * local test server. The cases sign in before mounting the Harness, because the tabs are drawn
 * from the session's registration and rights. Links are simulated by dispatching a route and its
 * parameters to the store. Results are read from three places that can differ for a while: the tab
 * buttons drawn, the focused route and the highlight index in the piluTab slice.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { ANA, BRUNO, type DemoUser } from '@devserver/data/seed';
import { brandDocument } from '@devserver/routes/remoteConfig';
import { startTestServer } from '@devserver/testServer';
import { remoteConfig } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { api, setUnauthorizedHandler, updateHeaderAuthToken } from '@/core/api';
import { logout, studentLoginAndGetAllStudentRegistrations } from '@/core/auth';
import { APP_NAME } from '@/core/config/buildConfig';
import { RemoteConfigProvider } from '@/core/remoteConfig';
import { store } from '@/core/store';
import PiluTabCreators from '@/core/store/slices/piluTab';
import UserCreators from '@/core/store/slices/user';
import { NotificationProvider } from '@/services/providers';
import App from './AppNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { LINK_NAVIGATION_DELAY_MS } from './tabBar';

// The home tab opens first; what the Feed draws and loads is its own tests' business.
jest.mock('@/home/screens', () => {
  // Jest hoists this factory above the imports, so it fetches View itself; the "Mock" prefix is
  // what lets the JSX refer to it.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Feed: function Feed() {
      return <MockView testID="screen.Feed" />;
    },
    BoletimENEM: function BoletimENEM() {
      return <MockView testID="screen.BoletimENEM" />;
    },
  };
});

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
  // The Harness does not wire the reaction to a 401 itself; the last case depends on this handler.
  setUnauthorizedHandler(() => logout());
});
afterAll(() => server.close());

/**
 * Auth is registered beside App so that a sign-out has somewhere to lead; App is the initial
 * route, as if sign-in had just ended.
 */
const Root = createSwitchNavigator();
const SignIn = () => (
  <View testID="login.screen">
    <Text>Entrar</Text>
  </View>
);
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Harness() {
  return (
    <RemoteConfigProvider>
      <Provider store={store}>
        <NotificationProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator id={undefined} initialRouteName="App">
              <Root.Screen name="Auth" component={SignIn} />
              <Root.Screen name="App" component={App} />
            </Root.Navigator>
          </NavigationContainer>
        </NotificationProvider>
      </Provider>
    </RemoteConfigProvider>
  );
}

/** A school login on the stand-in, as the sign-in screens run it. */
async function signIn(user: DemoUser, schoolId: number) {
  // The token goes in first so that the registration requests after it carry it.
  updateHeaderAuthToken(user.accessToken);
  await studentLoginAndGetAllStudentRegistrations(schoolId);
}

/**
 * Reads the tab names in drawing order, so comparing with toEqual checks the order too. It gives
 * an empty list when no tab is drawn, and the closing "$" leaves out test ids with a further
 * suffix.
 */
const drawnTabs = () =>
  screen
    .queryAllByTestId(/^tabbar\.item\.\w+$/)
    .map((item) => String(item.props.testID).replace('tabbar.item.', ''));
const indexActive = () => store.getState().piluTab.index_active;
const focusedRoute = () => navigationRef.getCurrentRoute();

/** Opens the tabs and lets the requests they start (the study map, the configuration) answer. */
async function openApp() {
  // The 50 ms wait runs on real timers, so a case that needs fake ones must switch after this
  // call.
  renderWithProviders(<Harness />);
  await screen.findByTestId('tabbar');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The highlight index is not the position in this list. The undrawn MapV2 keeps place 4 after Map
 * at 3, so Evaluations is 7 and More is 8, though they stand at 6 and 7 here.
 */
const EVERY_TAB_V1 = [
  'Feed',
  'Activities',
  'Pilu',
  'Map',
  'VideosTab',
  'DocumentsTab',
  'Evaluations',
  'More',
];
const BRUNO_SECOND_SCHOOL = [
  'Feed',
  'Activities',
  'Pilu',
  'MapV2',
  'VideosTab',
  'DocumentsTab',
  'Evaluations',
  'More',
];

// The store is one object shared by all cases, so the session and the highlight are cleared each
// time. The configuration is stored under the brand's name in lower case and is rebuilt with the
// test server's address.
beforeEach(async () => {
  await server.reset();
  remoteConfig.parameters[APP_NAME.toLowerCase()] = JSON.stringify(
    brandDocument(APP_NAME, server.baseUrl),
  );
  store.dispatch(UserCreators.logout());
  store.dispatch(PiluTabCreators.setIndexActive(0));
});
// Done here and not at the end of the case that fakes them, so a failure midway cannot leave later
// cases waiting on a stopped clock.
afterEach(() => jest.useRealTimers());

// The route tables name each tab's first screen after its tab, which the library points out.
const warn = console.warn;
// Other warnings still pass, through the function saved before the spy; calling console.warn here
// would call the mock again without end.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Found screens with the same name nested')) warn(...args);
  });
});

describe('the signed-in area', () => {
  it.each([
    [
      'a student with every tab and a study map on the first content model',
      ANA,
      10,
      EVERY_TAB_V1,
      'Feed',
    ],
    [
      'a student with a study map on the second content model',
      BRUNO,
      20,
      BRUNO_SECOND_SCHOOL,
      'Feed',
    ],
    // Rights that name no bottom tab at all still leave the More tab.
    ['a student whose rights name no bottom tab', BRUNO, 10, ['More'], 'More'],
  ])(
    'shows %s the allowed tabs in the fixed order',
    async (_case, user, schoolId, expected, first) => {
      await signIn(user, schoolId);
      await openApp();
      // The map tab joins only after its check has answered, so the full row has to be waited for.
      await waitFor(() => expect(drawnTabs()).toEqual(expected));
      expect(screen.getByTestId(`screen.${first}`)).toBeTruthy();
      // Index 0 holds in all three rows: places are counted among the allowed tabs, so a lone More
      // tab is 0 as well.
      expect(indexActive()).toBe(0);
    },
  );

  describe('a tab the user opens during the start stays open once the start settles', () => {
    // The request for ANA's registration 701 that decides whether the Map tab is drawn.
    const MAP_CHECK = '/students/api/studentRegistrations/701/zelta';
    it.each([
      // Until the configuration comes only the More tab is drawn.
      ['before the remote configuration came', 'config', 'More', 'More', 8],
      ['before the map check answered', 'mapCheck', 'Activities', 'Activities', 1],
      ['once everything answered', 'none', 'Map', 'Map', 3],
    ] as const)('%s', async (_moment, held, tab, route, highlight) => {
      // Stays a no-op unless the configuration is held, so the later release can run for every
      // row.
      let release = () => undefined as void;
      if (held === 'config') {
        // Keeps the configuration pending until release is called, so the press falls before it
        // for certain.
        remoteConfig.fetchAndActivate.mockImplementationOnce(
          () => new Promise<void>((resolve) => (release = resolve)),
        );
      }
      if (held === 'mapCheck') {
        // Set before the sign-in and the first render, so the first check already meets the delay.
        await server.fault({ method: 'GET', path: MAP_CHECK, delayMs: 400, times: 1 });
      }
      await signIn(ANA, 10);
      // Renders directly because openApp would wait for requests to answer, and the press has to
      // come before that.
      renderWithProviders(<Harness />);
      await screen.findByTestId(`tabbar.item.${tab}`);
      // Proves that the press below happens while the check is still open.
      if (held === 'mapCheck') expect(drawnTabs()).not.toContain('Map');
      fireEvent.press(screen.getByTestId(`tabbar.item.${tab}`));
      await waitFor(() => expect(focusedRoute()?.name).toBe(route));
      act(() => release());
      await waitFor(() => expect(drawnTabs()).toEqual(EVERY_TAB_V1));
      // A late jump back to the first tab could come after the row is complete, so the route is
      // checked again after a pause.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(focusedRoute()?.name).toBe(route);
      // The index follows the final row: More, pressed while it was the only tab, ends at 8 once
      // the others stand before it.
      expect(indexActive()).toBe(highlight);
    });
  });

  it('replays a link 250 ms after taking it in, inside the tab its parameters name', async () => {
    await signIn(ANA, 10);
    await openApp();
    await waitFor(() => expect(drawnTabs()).toEqual(EVERY_TAB_V1));
    // Switched on after the tabs have settled, but before the dispatch that starts the link's
    // delay.
    jest.useFakeTimers();
    const params = { subjectId: '1', fascicleId: '2', parent: 'Activities', index: 1 };
    act(() => {
      store.dispatch(UserCreators.setDeepLinkingRoute('ActivitiesViewV2'));
      store.dispatch(UserCreators.setDeepLinkingParams(params));
    });
    // The highlight moves at once; only the navigation waits.
    expect(indexActive()).toBe(1);
    // At 249 ms the Feed is still on show; the one millisecond added next completes the 250.
    act(() => jest.advanceTimersByTime(LINK_NAVIGATION_DELAY_MS - 1));
    expect(focusedRoute()?.name).toBe('Feed');
    act(() => jest.advanceTimersByTime(1));
    expect(focusedRoute()).toMatchObject({ name: 'ActivitiesViewV2', params });
    // Either form of the id will do, as the case does not wait for the fascicle's data.
    expect(screen.getByTestId(/^screen\.ActivitiesViewV2(\.loading)?$/)).toBeTruthy();
    // The fascicle opens above the tab's own first screen, so back leads there.
    act(() => navigationRef.goBack());
    expect(focusedRoute()?.name).toBe('Activities');
    expect(indexActive()).toBe(1);
  });

  it('takes the tab on show back to its first screen when pressed; another tab keeps its place', async () => {
    await signIn(ANA, 10);
    await openApp();
    await waitFor(() => expect(drawnTabs()).toEqual(EVERY_TAB_V1));
    const press = (tab: string) =>
      act(() => fireEvent.press(screen.getByTestId(`tabbar.item.${tab}`)));
    press('More');
    await waitFor(() => expect(focusedRoute()?.name).toBe('More'));
    // With initial: false, Notes is put above the tab's first screen and does not replace it, so
    // the later press has a screen to go back to.
    act(() =>
      navigationRef.navigate('App', {
        screen: 'More',
        params: { screen: 'Notes', initial: false },
      }),
    );
    await waitFor(() => expect(focusedRoute()?.name).toBe('Notes'));
    // Away and back: the More tab shows where its user left it.
    press('Evaluations');
    await waitFor(() => expect(focusedRoute()?.name).toBe('Evaluations'));
    press('More');
    await waitFor(() => expect(focusedRoute()?.name).toBe('Notes'));
    expect(indexActive()).toBe(8);
    // Pressed again while on show: back to its first screen.
    press('More');
    await waitFor(() => expect(focusedRoute()?.name).toBe('More'));
    expect(indexActive()).toBe(8);
  });

  it("highlights the tab whose stack shows the linked screen, whatever the link's index", async () => {
    await signIn(ANA, 10);
    // Set after signing in, so these rights apply in place of the user's own. In this short row
    // the link's index 1 would mean Evaluations, while its parent Activities is at 0.
    store.dispatch(UserCreators.setMenus(['activities', 'evaluations', 'more']));
    await openApp();
    await waitFor(() => expect(drawnTabs()).toEqual(['Activities', 'Evaluations', 'More']));
    act(() => {
      store.dispatch(UserCreators.setDeepLinkingRoute('ActivitiesViewV2'));
      store.dispatch(
        UserCreators.setDeepLinkingParams({
          subjectId: '1',
          fascicleId: '2',
          parent: 'Activities',
          index: 1,
        }),
      );
    });
    await waitFor(() => expect(focusedRoute()?.name).toBe('ActivitiesViewV2'));
    expect(indexActive()).toBe(0);
  });

  it('highlights the study map for a link into it taken in before the map check answered', async () => {
    await signIn(BRUNO, 20);
    const check = `/students/api/studentRegistrations/704/zelta`;
    // The 400 ms outlast the 50 ms that openApp waits, so the link is taken in while MapV2 is
    // still undrawn.
    await server.fault({ method: 'GET', path: check, delayMs: 400, times: 1 });
    await openApp();
    act(() => {
      store.dispatch(UserCreators.setDeepLinkingRoute('ActivitiesViewV2Zelta'));
      // The index 3 is the place of Map; the highlight has to follow the parent's name to 4.
      store.dispatch(
        UserCreators.setDeepLinkingParams({ fascicleId: '2', parent: 'MapV2', index: 3 }),
      );
    });
    expect(drawnTabs()).not.toContain('MapV2');
    await waitFor(() => expect(drawnTabs()).toEqual(BRUNO_SECOND_SCHOOL));
    // Its place comes after the first version's, which keeps its place undrawn.
    expect(indexActive()).toBe(4);
  });

  it('replays the launch link once the tabs are shown, over the first configured tab', async () => {
    await signIn(ANA, 10);
    // The launch link has its own fields in the store and is set before mounting, so it is already
    // there when the tabs first appear.
    store.dispatch(UserCreators.setFirstDeepLinkingRoute('ActivitiesViewV2'));
    store.dispatch(
      UserCreators.setFirstDeepLinkingParams({
        subjectId: '5',
        fascicleId: '9',
        parent: 'Activities',
        index: 1,
      }),
    );
    await openApp();
    await waitFor(() => expect(focusedRoute()?.name).toBe('ActivitiesViewV2'));
    expect(indexActive()).toBe(1);
    // On replay the launch link is handed over to the field of ordinary links.
    expect(store.getState().user.deep_linking_route).toBe('ActivitiesViewV2');
  });

  it('highlights a link without a parent tab but opens nothing; new rights then only move the highlight', async () => {
    await signIn(ANA, 10);
    await openApp();
    await waitFor(() => expect(drawnTabs()).toEqual(EVERY_TAB_V1));
    act(() => {
      store.dispatch(UserCreators.setDeepLinkingRoute('Evaluations'));
      // Empty parameters name no parent, so nothing is opened, while the route name alone still
      // finds its tab at 7.
      store.dispatch(UserCreators.setDeepLinkingParams({}));
    });
    await waitFor(() => expect(indexActive()).toBe(7));
    expect(focusedRoute()?.name).toBe('Feed');
    act(() => store.dispatch(UserCreators.setMenus(['evaluations', 'more'])));
    await waitFor(() => expect(drawnTabs()).toEqual(['Evaluations', 'More']));
    // Evaluations is now first in the row, so its index drops from 7 to 0; the Feed stays focused
    // although its button is gone.
    expect(indexActive()).toBe(0);
    expect(focusedRoute()?.name).toBe('Feed');
  });

  it('re-opens the first configured tab for a link without parameters', async () => {
    await signIn(ANA, 10);
    await openApp();
    await waitFor(() => expect(drawnTabs()).toEqual(EVERY_TAB_V1));
    // Leaves the Feed first, since otherwise the return to it could not be seen.
    act(() => navigationRef.navigate('App', { screen: 'More' }));
    act(() => {
      store.dispatch(UserCreators.setDeepLinkingRoute('Books'));
      // Undefined is not the same as the empty object of the case before: here the first
      // configured tab is opened again.
      store.dispatch(UserCreators.setDeepLinkingParams(undefined));
    });
    await waitFor(() => expect(focusedRoute()?.name).toBe('Feed'));
    expect(indexActive()).toBe(0);
  });

  it('switches the whole registration when a link names another school grade', async () => {
    await signIn(BRUNO, 20);
    await openApp();
    await waitFor(() => expect(drawnTabs()).toEqual(BRUNO_SECOND_SCHOOL));
    act(() => {
      store.dispatch(UserCreators.setDeepLinkingRoute('Activities'));
      store.dispatch(UserCreators.setDeepLinkingParams({ schoolGradeId: '202', index: 1 }));
    });
    // The registration has changed as soon as the dispatches are done; the rights that depend on
    // it are waited for below.
    expect(store.getState().user.current_registration_id).toBe(703);
    // Planning version, menu rights and NPS flag follow: 703 is on the first model, without pilu.
    await waitFor(() =>
      expect(drawnTabs()).toEqual([
        'Feed',
        'Activities',
        'VideosTab',
        'DocumentsTab',
        'Evaluations',
        'More',
      ]),
    );
    await waitFor(() =>
      expect(store.getState().user).toMatchObject({ is_V2: false, canShowNPS: false }),
    );
  });

  it('keeps the registration for a grade none of the registrations has', async () => {
    await signIn(BRUNO, 20);
    await openApp();
    act(() => {
      store.dispatch(UserCreators.setDeepLinkingRoute('Feed'));
      store.dispatch(UserCreators.setDeepLinkingParams({ schoolGradeId: '999' }));
    });
    expect(store.getState().user.current_registration_id).toBe(704);
  });

  it('returns to sign-in once the session has no current registration', async () => {
    await signIn(ANA, 10);
    await openApp();
    // The case itself does not navigate: losing the registration is what must lead to the sign-in
    // screen.
    act(() => logout());
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
  });

  it('returns to sign-in on an HTTP 401 from any request', async () => {
    await signIn(ANA, 10);
    await openApp();
    // Set once the tabs are open, so the sign-out follows from the request below and not from the
    // start.
    await server.fault({ method: 'GET', path: '/basicResources/api/npsDetails/nps', status: 401 });
    // Awaited without a catch, so a call that rejected on the 401 would fail the case here.
    await act(async () => {
      await api.basic.getNPS({ registrationId: 701 });
    });
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
  });
});
