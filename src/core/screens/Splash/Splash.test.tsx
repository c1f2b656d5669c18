/*
 * Runs the splash inside the session harness and checks which area it leaves for and what it puts
 * in the store and the request headers. The token comes from a mocked secure storage, which is
 * filled before the render because the splash reads it on mounting. Tests of the wait for an
 * area's code replace `isAreaLoaded` and `preloadArea`, so the promise they supply decides when
 * the splash may go.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { secureStorage } from '@test/platformMocks';
import { api } from '@/core/api/registry';
import { TOKEN_SERVICE } from '@/core/auth/tokenStorage';
import * as areas from '@/core/navigation/areas';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { renderSessionScreens } from '@/core/screens/shared/sessionHarness.testing';
import Splash, { LOADING_VIEW_DELAY_MS } from '.';

beforeEach(() => {
  // Store and storage outlive a single test, so both are emptied here; the call count is cleared
  // for the "read once" check.
  store.dispatch(SecretCreators.logout());
  store.dispatch(UserCreators.logout());
  secureStorage.store.clear();
  secureStorage.getCredentials.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so the header is read at the moment of the check and not before the splash has set
 * it.
 */
const authHeader = () => api.students.config.headers.Authorization;

describe('Splash', () => {
  // A failed read ends like an empty store, because `useStoredToken` turns the rejection into
  // `false`.
  it.each([
    [
      'a stored token',
      (): unknown =>
        secureStorage.store.set(TOKEN_SERVICE, { username: 'TOKEN', password: 'stored.jwt' }),
      'app.screen',
      'stored.jwt',
    ],
    ['nothing stored', (): unknown => undefined, 'login.screen', false],
    [
      'a store that cannot be read',
      (): unknown => (secureStorage.failReads = true),
      'login.screen',
      false,
    ],
  ] as const)(
    'with %s it leaves once, for the right area',
    async (_case, arrange, target, token) => {
      arrange();
      renderSessionScreens({ initialRoot: 'Splash', splash: Splash });
      await screen.findByTestId(target);
      expect(store.getState().secret.token).toBe(token);
      // The store holds `false` for no token while the header must be absent, so `false ||
      // undefined` gives the expected undefined.
      expect(authHeader()).toBe(token || undefined);
      expect(secureStorage.getCredentials).toHaveBeenCalledTimes(1);
    },
  );

  it("stays until the signed-in area's code is there, then leaves once", async () => {
    let release = () => undefined as void;
    // Stays false even after the release: the splash leaves when the preload promise resolves and
    // does not ask again.
    jest.spyOn(areas, 'isAreaLoaded').mockReturnValue(false);
    // The promise's executor runs right here, so `release` already holds the resolver when the
    // splash starts waiting.
    const preload = jest
      .spyOn(areas, 'preloadArea')
      .mockReturnValue(new Promise<void>((resolve) => (release = resolve)));
    secureStorage.store.set(TOKEN_SERVICE, { username: 'TOKEN', password: 'stored.jwt' });
    renderSessionScreens({ initialRoot: 'Splash', splash: Splash });

    await waitFor(() => expect(preload).toHaveBeenCalledWith('App'));
    // The session is in place while the splash still shows.
    expect(authHeader()).toBe('stored.jwt');
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('app.screen')).toBeNull();

    release();
    await screen.findByTestId('app.screen');
    // Redrawing the splash must not start a second preload; its effect runs again only when the
    // token, the loading flag or the navigation changes.
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a token clears the stored session record, keeping the launch link', false],
    ['with a token keeps it', true],
  ])('a start %s', async (_case, withToken) => {
    if (withToken) secureStorage.store.set(TOKEN_SERVICE, { username: 'TOKEN', password: 'jwt' });
    // Fills the record as an earlier session would have left it, with a launch link beside it, to
    // show that clearing touches the former alone.
    store.dispatch(UserCreators.setFullName('Ana Souza'));
    store.dispatch(UserCreators.setNubraId('nubra-501'));
    store.dispatch(UserCreators.setDeepLinkingRoute('SingleSignOnHub'));
    store.dispatch(UserCreators.setDeepLinkingParams({ access_token: 'a.b.c' }));
    renderSessionScreens({ initialRoot: 'Splash', splash: Splash });
    await screen.findByTestId(withToken ? 'app.screen' : 'login.screen');
    expect(store.getState().user).toMatchObject({
      full_name: withToken ? 'Ana Souza' : '',
      nubra_id: withToken ? 'nubra-501' : '',
      deep_linking_route: 'SingleSignOnHub',
      deep_linking_params: { access_token: 'a.b.c' },
    });
  });

  it('shows the brand loading view and the footer with the clock year while an area loads', async () => {
    // A date in the middle of a far year makes the footer's year come from the clock, whatever the
    // time zone. `nextTick` and `setImmediate` stay real, so asynchronous work can go on while the
    // timers stand still.
    jest.useFakeTimers({
      now: new Date('2031-05-02T12:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      jest.spyOn(areas, 'isAreaLoaded').mockReturnValue(false);
      // This promise never resolves, so the splash cannot leave during the test.
      const preload = jest
        .spyOn(areas, 'preloadArea')
        .mockReturnValue(new Promise<void>(() => undefined));
      secureStorage.store.set(TOKEN_SERVICE, { username: 'TOKEN', password: 'stored.jwt' });
      renderSessionScreens({ initialRoot: 'Splash', splash: Splash });
      await waitFor(() => expect(preload).toHaveBeenCalledWith('App'));
      // A short wait shows none of it.
      act(() => jest.advanceTimersByTime(LOADING_VIEW_DELAY_MS - 50));
      // With a delay of 300 ms, 250 have been advanced here and the view is still bare; the next
      // 50 reach the limit and draw it.
      expect(screen.queryByTestId('animatedBrandLogo')).toBeNull();
      act(() => jest.advanceTimersByTime(50));
      expect(screen.getByTestId('animatedBrandLogo')).toBeTruthy();
      expect(screen.getByTestId('splash.footer')).toHaveTextContent('Copyright © 2031 Deraz Orvek');
    } finally {
      // In `finally`, so a failed check does not leave the fake clock to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('draws no loading view on its way to an area that can draw at once', async () => {
    renderSessionScreens({ initialRoot: 'Splash', splash: Splash });
    // Right after the first render the token is still unread, so the splash is not yet waiting for
    // an area and draws its background alone.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('animatedBrandLogo')).toBeNull();
    await screen.findByTestId('login.screen');
  });
});
