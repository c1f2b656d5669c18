/*
 * Checks the order in which the device sign-out, the hub's logout page and the move to Login
 * happen, for sessions with and without the hub. Each test fills a session, opens Logout as the
 * App root's screen and presses nothing, as the sign-out starts by itself. Fields of authSession
 * describe the browser: whether it keeps a hub login and whether its page replaces the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authSession, secureStorage } from '@test/platformMocks';
import { TOKEN_SERVICE } from '@/core/auth/tokenStorage';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { currentRoute, renderSessionScreens } from '@/core/screens/shared/sessionHarness.testing';
import SingleSignOutHub, { SIGN_OUT_HAND_OFF_MS } from '@/core/screens/SingleSignOutHub';
import Logout from '.';

/**
 * Puts the token both in the store and in secure storage, the two places a sign-out has to empty;
 * authHub decides whether the hub's logout page is involved.
 */
function signedIn(authHub: boolean) {
  store.dispatch(UserCreators.setAuthHub(authHub));
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
  store.dispatch(SecretCreators.setToken('school.jwt'));
  secureStorage.store.set(TOKEN_SERVICE, { username: TOKEN_SERVICE, password: 'school.jwt' });
}

/**
 * True only when the registration id, the token in the store and the token in secure storage are
 * all gone, so a partial sign-out counts as signed in.
 */
const signedOut = () =>
  store.getState().user.current_registration_id === '' &&
  store.getState().secret.token === false &&
  !secureStorage.store.has(TOKEN_SERVICE);

/**
 * Logout belongs to App and SingleSignOutHub to Auth, so a sign-out has to cross from one root to
 * the other.
 */
const open = () =>
  renderSessionScreens({ auth: { SingleSignOutHub }, app: { Logout }, initialRoot: 'App' });
const HUB_LOGOUT =
  /^http:\/\/127\.0\.0\.1:\d+\/sso\/v1\/hub\/logout\?clientId=plataforma-orvek-dev$/;

beforeEach(() => {
  store.dispatch(UserCreators.logout());
  jest.clearAllMocks();
});

describe('Logout', () => {
  it('ends a session without the hub on the device alone, landing on Login', async () => {
    signedIn(false);
    open();
    await waitFor(() => expect(signedOut()).toBe(true));
    expect(currentRoute()?.name).toBe('Login');
    expect(authSession.openBrowser).not.toHaveBeenCalled();
  });

  it('passes a hub session through the hub logout page, then signs out on the device and returns to Login', async () => {
    signedIn(true);
    // Holds the hub page open until the test closes it, so the states before and after can be told
    // apart. The promise hands over its resolve at once, before the screen opens.
    let closeBrowser: () => void = () => undefined;
    authSession.openBrowser.mockReturnValueOnce(
      new Promise<void>((resolve) => (closeBrowser = resolve)),
    );
    open();
    expect(authSession.openBrowser.mock.calls[0][0]).toMatch(HUB_LOGOUT);
    expect(currentRoute()?.name).toBe('Logout');

    await act(async () => closeBrowser());
    // Signed out at once; Login follows the caption's hand-off time.
    expect(screen.getByText('Saindo...')).toBeTruthy();
    expect(signedOut()).toBe(true);
    expect(currentRoute()?.name).toBe('SingleSignOutHub');
    // The limit is the hand-off time plus a second, so the wait outlasts the caption.
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'), {
      timeout: SIGN_OUT_HAND_OFF_MS + 1000,
    });
  });

  it('skips the hub page where the browser keeps no hub login', () => {
    // The session still came from the hub, but this browser has no hub login to end, so the page
    // is skipped.
    authSession.keepsLogin = false;
    signedIn(true);
    open();
    expect(currentRoute()?.name).toBe('SingleSignOutHub');
    expect(authSession.openBrowser).not.toHaveBeenCalled();
  });

  it('signs out on the device before the hub page replaces the app', async () => {
    authSession.leavesApp = true;
    signedIn(true);
    let wasSignedOut: boolean | undefined;
    authSession.openBrowser.mockImplementationOnce(async () => {
      // Read inside the call itself; a check made afterwards could not tell which of the two came
      // first.
      wasSignedOut = signedOut();
    });
    open();
    await waitFor(() => expect(authSession.openBrowser).toHaveBeenCalled());
    expect(wasSignedOut).toBe(true);
    expect(authSession.openBrowser.mock.calls[0][0]).toMatch(HUB_LOGOUT);
  });

  it('stays on its prompt when the hub page cannot open, and tries again on demand', async () => {
    signedIn(true);
    authSession.openBrowser.mockRejectedValueOnce(new Error('no browser'));
    open();
    // An empty async act lets the rejected call and the renders it causes settle.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('Logout');
    expect(screen.getByText('Não conseguiu realizar o logout no Doravel NUBRA?')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('logout.retry')));
    // The rejected call counts too: one on opening and one from the retry.
    expect(authSession.openBrowser).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe('SingleSignOutHub');
  });
});
