/*
 * Checks that a sign-in redirect is honoured only while a sign-in begun by the app is pending. The
 * first group drives the mark directly; the second sends links through the root handler and looks
 * at the store, the address bar and the refusal notice. The mark, the notice and the store outlive
 * a single test, so the set-up steps put them in a known state before each one.
 */
import { links } from '@test/platformMocks';
import keyValueStorage from '@/core/platform/keyValueStorage';
import { createDeepLinkHandler } from '@/core/root/deepLinks';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { logout } from './logout';
import {
  abandonSignIn,
  beginSignIn,
  claimSignIn,
  PENDING_SIGN_IN_KEY,
  PENDING_SIGN_IN_TTL_MS,
  signInRefused,
} from './pendingSignIn';

const NOW = 1_800_000_000_000;
/**
 * Reads the state from storage, as `beginSignIn` does not return it; gives undefined when no mark
 * is stored.
 */
const markState = async () =>
  JSON.parse((await keyValueStorage.getItem(PENDING_SIGN_IN_KEY)) ?? 'null')?.state;

beforeEach(async () => {
  await abandonSignIn();
  signInRefused.set(false);
});

describe('the pending sign-in mark', () => {
  // `stateOf` is a function because the mark's state exists only after `beginSignIn` has run
  // inside the test.
  it.each([
    ['without a state', async () => undefined],
    ["with the mark's own state", markState],
  ])('honours one redirect %s while a sign-in is pending', async (_case, stateOf) => {
    await beginSignIn(NOW);
    const state = await stateOf();
    expect(await claimSignIn(state, NOW + 1000)).toBe(true);
    // Still well within the ten minutes, so this is refused because the first claim used the mark
    // up.
    expect(await claimSignIn(state, NOW + 2000)).toBe(false);
  });

  // The last number is added to `NOW`. With the full 600000 ms the claim comes at exactly
  // `expiresAt`, which already counts as expired.
  it.each([
    ['no sign-in pending', false, undefined, 0],
    ['another state', true, 'forged', 0],
    ['an empty state', true, '', 0],
    ['a redirect after the mark expired', true, undefined, PENDING_SIGN_IN_TTL_MS],
  ])('refuses %s', async (_case, pending, state, later) => {
    if (pending) await beginSignIn(NOW);
    expect(await claimSignIn(state, NOW + later)).toBe(false);
  });

  it('keeps a live mark when a stray state is refused, and drops an expired one', async () => {
    await beginSignIn(NOW);
    // The result is left unchecked here; the next claim succeeds only if this one left the mark in
    // place.
    await claimSignIn('forged', NOW);
    expect(await claimSignIn(undefined, NOW)).toBe(true);

    await beginSignIn(NOW);
    await claimSignIn(undefined, NOW + PENDING_SIGN_IN_TTL_MS);
    expect(await keyValueStorage.getItem(PENDING_SIGN_IN_KEY)).toBeNull();
  });

  it('lets one redirect through however many sign-ins were started, and none once abandoned', async () => {
    await beginSignIn();
    await beginSignIn();
    expect(await claimSignIn()).toBe(true);
    expect(await claimSignIn()).toBe(false);
    await beginSignIn();
    await abandonSignIn();
    expect(await claimSignIn()).toBe(false);
  });

  it('treats an unreadable mark as none', async () => {
    // `JSON.parse` throws on this text, and `readPending` turns the error into no mark.
    await keyValueStorage.setItem(PENDING_SIGN_IN_KEY, '{not json');
    expect(await claimSignIn()).toBe(false);
  });
});

describe('sign-in links reaching the root link handler', () => {
  const redirect = (query = '') =>
    `orvekmobile://orvekmobile/auth/hub?access_token=a.b.c&nubra_token=d.e.f${query}`;
  const pending = () => ({
    route: store.getState().user.deep_linking_route,
    params: store.getState().user.deep_linking_params,
  });

  // Seeds a route and params so the tests can tell replaced, emptied and untouched values apart.
  beforeEach(() => {
    store.dispatch(UserCreators.setDeepLinkingRoute('Earlier'));
    store.dispatch(UserCreators.setDeepLinkingParams({ earlier: true }));
    links.clearInitialURL.mockClear();
  });

  it("stores the hub's redirect while the app's sign-in is pending and clears it from the address bar", async () => {
    await beginSignIn();
    links.initialURL = redirect();
    await createDeepLinkHandler(async () => undefined)();
    expect(pending()).toEqual({
      route: 'SingleSignOnHub',
      params: { access_token: 'a.b.c', nubra_token: 'd.e.f' },
    });
    expect(links.clearInitialURL).toHaveBeenCalled();
    expect(signInRefused.get()).toBe(false);
  });

  it('launches as without a link when no sign-in is pending, and tells Login', async () => {
    links.initialURL = redirect();
    // Called without an address, the handler takes the launch link from `links.initialURL`.
    await createDeepLinkHandler(async () => undefined)();
    expect(pending()).toEqual({ route: undefined, params: undefined });
    expect(store.getState().user.first_deep_linking_params).toBeUndefined();
    expect(links.clearInitialURL).toHaveBeenCalled();
    expect(signInRefused.get()).toBe(true);

    await beginSignIn();
    expect(signInRefused.get()).toBe(false);
  });

  it('ignores such a link arriving while the app runs; a logout drops its notice', async () => {
    const handleDeepLink = createDeepLinkHandler(async () => undefined);
    await handleDeepLink(redirect());
    // Unlike at launch, the refused link leaves the earlier route and params in place.
    expect(pending()).toEqual({ route: 'Earlier', params: { earlier: true } });
    expect(signInRefused.get()).toBe(true);
    logout();
    expect(signInRefused.get()).toBe(false);
  });
});
