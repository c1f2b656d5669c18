/*
 * Runs the link handler against the app's real store and a mock of the platform's links. A call
 * without an address handles `links.initialURL`, the launch link, and writes both the pending and
 * the first link fields; a call with an address writes the pending ones only. The function given
 * to `createDeepLinkHandler` returns the promise that the handler waits for before it writes,
 * already resolved in every case but the last.
 */
import { links } from '@test/platformMocks';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { createDeepLinkHandler } from './deepLinks';

/**
 * Reads the store anew on each call, so a case can compare the fields before and after a link.
 */
const linkFields = () => {
  const {
    deep_linking_route,
    deep_linking_params,
    first_deep_linking_route,
    first_deep_linking_params,
  } = store.getState().user;
  return {
    deep_linking_route,
    deep_linking_params,
    first_deep_linking_route,
    first_deep_linking_params,
  };
};

// Under Jest the device is Android: links look like "<scheme>://<scheme>/<route>".
const appLink = (route: string) => `orvekmobile://orvekmobile/${route}`;

// Stale values make a field that was cleared differ from one that was never written; from an empty
// store both would look the same.
beforeEach(() => {
  store.dispatch(UserCreators.setDeepLinkingRoute('Stale'));
  store.dispatch(UserCreators.setDeepLinkingParams({ stale: true }));
  store.dispatch(UserCreators.setFirstDeepLinkingRoute('Stale'));
  store.dispatch(UserCreators.setFirstDeepLinkingParams({ stale: true }));
});

describe('the root link handler', () => {
  it('keeps no token of a link other than the sign-in redirect, and takes it off the address bar', async () => {
    links.initialURL = appLink(
      'activities/fascicle?subjectId=5&token=t&access_token=a&NUBRA_TOKEN=n',
    );
    const handleDeepLink = createDeepLinkHandler(async () => undefined);
    await handleDeepLink();
    // All three tokens are gone, `subjectId` stays text as it stood in the address, and the
    // handler itself adds `parent` and `index` for this route.
    const params = { subjectId: '5', parent: 'Activities', index: 1 };
    expect(linkFields()).toMatchObject({
      deep_linking_params: params,
      first_deep_linking_params: params,
    });
    expect(links.clearInitialURL).toHaveBeenCalledTimes(1);

    await handleDeepLink(appLink('news?id=3&token=t'));
    expect(linkFields().deep_linking_params).toEqual({ id: '3' });
    links.initialURL = appLink('news?id=3');
    await createDeepLinkHandler(async () => undefined)();
    // The count is still one: neither a later link with a token nor a launch link without one
    // touches the address bar.
    expect(links.clearInitialURL).toHaveBeenCalledTimes(1);
  });

  // Token names match whatever their case and position, as `Access_Token` behind `id=1` shows. The
  // whole user slice is searched, so a token left in any of its fields would fail the case.
  it.each([
    ['a "more" link', 'more/Books?access_token=a', 'Books'],
    ['a "more" link whose token is not first', 'more/News?id=1&Access_Token=a', 'News'],
  ])('takes %s with a token off the address bar', async (_case, route, screen) => {
    links.initialURL = appLink(route);
    jest.mocked(links.clearInitialURL).mockClear();
    await createDeepLinkHandler(async () => undefined)();
    expect(links.clearInitialURL).toHaveBeenCalledTimes(1);
    expect(linkFields().deep_linking_route).toBe(screen);
    expect(JSON.stringify(store.getState().user)).not.toMatch(/access_token/i);
  });

  // Finding no launch link is a result of its own and clears the fields, unlike a failed query,
  // which leaves them as they were.
  it('clears all four link fields after a start without a launch link', async () => {
    await createDeepLinkHandler(async () => undefined)();
    expect(linkFields()).toEqual({
      deep_linking_route: undefined,
      deep_linking_params: undefined,
      first_deep_linking_route: undefined,
      first_deep_linking_params: undefined,
    });
  });

  it('records the launch link as pending and first link; later links change only the pending one', async () => {
    links.initialURL = appLink('Feed?tab=2');
    const handleDeepLink = createDeepLinkHandler(async () => undefined);
    await handleDeepLink();
    expect(linkFields()).toEqual({
      // Links of no known kind keep their whole address before the "?" as the route.
      deep_linking_route: appLink('Feed'),
      deep_linking_params: { tab: '2' },
      first_deep_linking_route: appLink('Feed'),
      first_deep_linking_params: { tab: '2' },
    });

    // `activities` is a known kind and becomes the route `Activities`, while the first link keeps
    // `Feed` and `tab: '2'` from the launch.
    await handleDeepLink(appLink('activities?discipline=7'));
    expect(linkFields()).toMatchObject({
      deep_linking_params: { discipline: '7' },
      first_deep_linking_route: appLink('Feed'),
      first_deep_linking_params: { tab: '2' },
    });
    expect(linkFields().deep_linking_route).toBe('Activities');
  });

  it('stores nothing for a malformed link or a failed launch-link query', async () => {
    const handleDeepLink = createDeepLinkHandler(async () => undefined);
    // The address ends in `%A`, an escape one digit short that cannot be decoded. The handler
    // still resolves, here and after the failed query below.
    await handleDeepLink(appLink('Feed?x=%E0%A4%A'));
    links.initialURLError = true;
    await handleDeepLink();
    expect(linkFields()).toEqual({
      deep_linking_route: 'Stale',
      deep_linking_params: { stale: true },
      first_deep_linking_route: 'Stale',
      first_deep_linking_params: { stale: true },
    });
  });

  it('writes only once restoring has ended', async () => {
    links.initialURL = appLink('Feed');
    let restore: () => void = () => undefined;
    // The promise runs its executor at once, so `restore` is the real resolver before the handler
    // starts.
    const restored = new Promise<void>((resolve) => (restore = resolve));
    const done = createDeepLinkHandler(() => restored)();
    // Gives the handler a turn to run; the stale route after it shows that the write is held back
    // until `restore` is called.
    await Promise.resolve();
    expect(linkFields().deep_linking_route).toBe('Stale');
    restore();
    await done;
    expect(linkFields().deep_linking_route).toBe(appLink('Feed'));
  });
});
