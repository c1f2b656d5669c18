/*
 * Runs Login inside the session navigator and checks where each outcome of a sign-in leaves the
 * user, the stored link and the pending sign-in. The browser is a platform mock: its fields choose
 * whether an in-app session can run and whether it returns the redirect itself, and
 * openAuthSession supplies the result. The store, the pending sign-in and the refused flag outlive
 * a test, so they are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { authSession, links } from '@test/platformMocks';
import { abandonSignIn, claimSignIn, signInRefused } from '@/core/auth/pendingSignIn';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { currentRoute, renderSessionScreens } from '@/core/screens/shared/sessionHarness.testing';
import Login from '.';

/**
 * Gives the redirect a route to land on, so a test can read its params without the real hub
 * screen.
 */
function HubStub() {
  return <Text testID="hub.stub">hub</Text>;
}

const open = (initialParams?: object) =>
  renderSessionScreens({ auth: { Login, SingleSignOnHub: HubStub }, initialParams });
/**
 * The async act lets the promise steps started by the press run before the test goes on; it does
 * not sit out the 800 ms wait at the end of a sign-in.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('login.submit')));
const ERROR_BOX = 'Verifique seu nome de usuário e/ou senha.';

beforeEach(async () => {
  store.dispatch(UserCreators.logout());
  await abandonSignIn();
  signInRefused.set(false);
  // Forgets earlier calls, so mock.calls[0] is the first call of the current test.
  jest.clearAllMocks();
});

describe('Login', () => {
  it('forwards a hub redirect that was pending before it opened, and drops its tokens from the session', async () => {
    const params = { access_token: 'a.b.c', nubra_token: 'd.e.f' };
    store.dispatch(UserCreators.setDeepLinkingRoute('SingleSignOnHub'));
    store.dispatch(UserCreators.setDeepLinkingParams(params));
    // The first link is filled as well, because the hook clears that pair only when its route is
    // the hub's too.
    store.dispatch(UserCreators.setFirstDeepLinkingRoute('SingleSignOnHub'));
    store.dispatch(UserCreators.setFirstDeepLinkingParams(params));
    open();
    await screen.findByTestId('hub.stub');
    expect(currentRoute()).toMatchObject({ name: 'SingleSignOnHub', params });
    const user = store.getState().user;
    expect([user.deep_linking_route, user.deep_linking_params]).toEqual(['', null]);
    expect([user.first_deep_linking_route, user.first_deep_linking_params]).toEqual(['', null]);
  });

  it('leaves a hub link without an access token pending', () => {
    store.dispatch(UserCreators.setDeepLinkingRoute('SingleSignOnHub'));
    // Without access_token the hook returns before it clears or navigates, so the stored route
    // survives.
    store.dispatch(UserCreators.setDeepLinkingParams({ nubra_token: 'd.e.f' }));
    open();
    expect(currentRoute()?.name).toBe('Login');
    expect(store.getState().user.deep_linking_route).toBe('SingleSignOnHub');
  });

  it('shows the error box after a failed sign-in, and no help link without a support address', () => {
    open({ NUBRAError: true });
    expect(screen.getByText(ERROR_BOX)).toBeTruthy();
    expect(screen.queryByTestId('login.help')).toBeNull();
  });

  it('shows the error box when a sign-in redirect was refused, until the next sign-in starts', async () => {
    open();
    expect(screen.queryByText(ERROR_BOX)).toBeNull();
    // The flag changes outside React; Login renders again through its useSyncExternalStore
    // subscription.
    act(() => signInRefused.set(true));
    expect(screen.getByText(ERROR_BOX)).toBeTruthy();
    await press();
    expect(screen.queryByText(ERROR_BOX)).toBeNull();
  });

  it("sends the hub's own login page to the system browser where no in-app browser runs, with a pending sign-in", async () => {
    // Sends the hook down its system browser branch, which returns before any in-app session is
    // opened.
    authSession.available = false;
    open();
    await press();
    const [page] = authSession.openSystemBrowser.mock.calls[0];
    expect(page).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/sso\/v1\/hub\/login\?redirecttoapp=plataforma-orvek-dev$/,
    );
    expect(authSession.openAuthSession).not.toHaveBeenCalled();
    // A successful claim shows that the attempt is still pending after the press, ready for a
    // redirect that arrives later as a link.
    expect(await claimSignIn()).toBe(true);
  });

  describe('where the session returns the redirect', () => {
    beforeEach(() => {
      // The hook now reads the session's result itself instead of leaving the redirect to an
      // incoming link.
      authSession.returnsRedirect = true;
    });

    // Sets the answer for one press only; the hook acts on a redirect only when the type is
    // success and a url is present.
    const endSessionWith = (query: string) =>
      authSession.openAuthSession.mockImplementationOnce(async () => ({
        type: 'success',
        url: `orvekmobile://auth/hub?${query}`,
      }));

    it('opens the hub screen with the tokens and does not hand the address back to the system', async () => {
      endSessionWith('access_token=a.b.c&nubra_token=d.e.f');
      open();
      await press();
      await waitFor(() => expect(currentRoute()?.name).toBe('SingleSignOnHub'));
      expect(currentRoute()?.params).toMatchObject({ access_token: 'a.b.c', nubra_token: 'd.e.f' });
      expect(authSession.openAuthSession.mock.calls[0][1]).toBe(
        'orvekmobile://orvekmobile/auth/hub',
      );
      expect(links.openURL).not.toHaveBeenCalled();
    });

    it('refuses a redirect that names another sign-in, with the error box', async () => {
      // The hook hands state to claimSignIn, which refuses this one, so signInRefused is set and
      // no navigation follows.
      endSessionWith('access_token=a.b.c&state=forged');
      open();
      await press();
      expect(currentRoute()?.name).toBe('Login');
      expect(screen.getByText(ERROR_BOX)).toBeTruthy();
    });

    it('forgets the sign-in when the user closes the browser', async () => {
      // A result other than success takes the abandonSignIn branch, so the claim below finds
      // nothing pending.
      authSession.result = { type: 'cancel' };
      open();
      await press();
      expect(await claimSignIn()).toBe(false);
      expect(currentRoute()?.name).toBe('Login');
    });
  });

  it('stays on Login, closing the session, when the browser fails', async () => {
    authSession.openAuthSession.mockRejectedValueOnce(new Error('no browser'));
    open();
    await press();
    // Login also calls dismiss when it unmounts, but it is still the current route here, so this
    // call comes from the hook's catch.
    expect(authSession.dismiss).toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Login');
  });
});
