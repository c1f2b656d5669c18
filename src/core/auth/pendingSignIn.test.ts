import { links } from '@test/platformMocks';
import keyValueStorage from '@/core/platform/keyValueStorage';
import { createDeepLinkHandler } from '@/core/root/deepLinks';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import {
  abandonSignIn,
  beginSignIn,
  claimSignIn,
  PENDING_SIGN_IN_KEY,
  PENDING_SIGN_IN_TTL_MS,
} from './pendingSignIn';

const NOW = 1_800_000_000_000;

beforeEach(() => abandonSignIn());

describe('the pending sign-in mark', () => {
  it('honours the state of the sign-in it started, once', async () => {
    const state = await beginSignIn(NOW);
    expect(await claimSignIn(state, NOW + 1000)).toBe(true);
    expect(await claimSignIn(state, NOW + 2000)).toBe(false);
  });

  it.each([
    ['no sign-in pending', false, () => 'state-x', 0],
    ['a missing state', true, () => undefined, 0],
    ['another state', true, () => 'forged', 0],
    [
      'the right state after the mark expired',
      true,
      (state: string) => state,
      PENDING_SIGN_IN_TTL_MS,
    ],
  ])('refuses %s', async (_case, pending, given, later) => {
    const state = pending ? await beginSignIn(NOW) : 'none';
    expect(await claimSignIn(given(state), NOW + later)).toBe(false);
  });

  it('keeps a live mark when a stray state is refused, and drops an expired one', async () => {
    const state = await beginSignIn(NOW);
    await claimSignIn('forged', NOW);
    expect(await claimSignIn(state, NOW)).toBe(true);

    await beginSignIn(NOW);
    await claimSignIn('forged', NOW + PENDING_SIGN_IN_TTL_MS);
    expect(await keyValueStorage.getItem(PENDING_SIGN_IN_KEY)).toBeNull();
  });

  it('is gone once abandoned, and a new sign-in replaces the old one', async () => {
    const first = await beginSignIn();
    const second = await beginSignIn();
    expect(await claimSignIn(first)).toBe(false);
    expect(await claimSignIn(second)).toBe(true);
    const third = await beginSignIn();
    await abandonSignIn();
    expect(await claimSignIn(third)).toBe(false);
  });

  it('treats an unreadable mark as none', async () => {
    await keyValueStorage.setItem(PENDING_SIGN_IN_KEY, '{not json');
    expect(await claimSignIn('anything')).toBe(false);
  });
});

describe('sign-in links reaching the root link handler', () => {
  const redirect = (query: string) =>
    `orvekmobile://orvekmobile/auth/hub?access_token=a.b.c&nubra_token=d.e.f${query}`;
  const pending = () => ({
    route: store.getState().user.deep_linking_route,
    params: store.getState().user.deep_linking_params,
  });

  beforeEach(() => {
    store.dispatch(UserCreators.setDeepLinkingRoute('Earlier'));
    store.dispatch(UserCreators.setDeepLinkingParams({ earlier: true }));
    links.clearInitialURL.mockClear();
  });

  it("stores the redirect of the app's own sign-in and clears it from the address bar", async () => {
    const state = await beginSignIn();
    links.initialURL = redirect(`&state=${state}`);
    await createDeepLinkHandler(async () => undefined)();
    expect(pending()).toEqual({
      route: 'SingleSignOnHub',
      params: { access_token: 'a.b.c', nubra_token: 'd.e.f', state },
    });
    expect(links.clearInitialURL).toHaveBeenCalled();
  });

  it('launches as without a link when the redirect answers no sign-in of this app', async () => {
    await beginSignIn();
    links.initialURL = redirect('&state=forged');
    await createDeepLinkHandler(async () => undefined)();
    expect(pending()).toEqual({ route: undefined, params: undefined });
    expect(store.getState().user.first_deep_linking_params).toBeUndefined();
    expect(links.clearInitialURL).toHaveBeenCalled();
  });

  it('ignores such a link arriving while the app runs', async () => {
    const handleDeepLink = createDeepLinkHandler(async () => undefined);
    await handleDeepLink(redirect(''));
    expect(pending()).toEqual({ route: 'Earlier', params: { earlier: true } });
  });
});
