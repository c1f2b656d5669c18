import { claimSignIn, signInRefused } from '@/core/auth/pendingSignIn';
import links from '@/core/platform/links';
import { launchNotificationRoute } from '@/core/push';
import { getNameRoutes, screens } from '@/core/routes/getNameRoutes';
import { linkHasTokenMember, withoutTokenMembers } from '@/core/routes/tokenMembers';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';

/**
 * Builds the root's link handler. Every link lands in the session's pending deep-link fields, and
 * the first one of the process in the first-link fields too. Writes wait for the store to finish
 * restoring, which would otherwise replace them with the stored session.
 */
export function createDeepLinkHandler(whenRestored: () => Promise<void>) {
  let firstLinkRecorded = false;

  return async function handleDeepLink(link?: string) {
    let url: string | null | undefined = link;
    if (link === undefined) {
      try {
        url = await links.getInitialURL();
      } catch {
        return;
      }
    }

    let parsed: ReturnType<typeof getNameRoutes>;
    try {
      parsed = url ? getNameRoutes(url) : undefined;
    } catch {
      // A malformed link stores nothing.
      return;
    }

    // A sign-in redirect signs the device in: only the answer to this app's own pending sign-in
    // counts. Its tokens leave the address bar either way. Any other link has no business
    // carrying a token: it is kept, tracked and shown without one.
    let refused = false;
    if (parsed?.nameRoute === screens.auth[0]) {
      if (link === undefined) links.clearInitialURL();
      refused = !(await claimSignIn(parsed.params?.state));
    } else if (parsed && url) {
      // "More" links keep no parameters, but their address carries the query all the same.
      if (linkHasTokenMember(url)) {
        if (link === undefined) links.clearInitialURL();
        if (parsed.route !== undefined) parsed = { ...parsed, route: undefined };
      }
      if (parsed.params) parsed = { ...parsed, params: withoutTokenMembers(parsed.params) };
    }

    await whenRestored();
    if (refused) {
      // Login tells the user that the sign-in did not go through, so they can try again.
      signInRefused.set(true);
      if (link !== undefined) return;
      parsed = undefined;
    }
    // Without a launch link, a notification tap that launched the app is the first link.
    const nameRoute =
      parsed?.nameRoute ?? (link === undefined ? launchNotificationRoute() : undefined);
    const params = parsed?.params;
    if (!firstLinkRecorded) {
      store.dispatch(UserCreators.setFirstDeepLinkingRoute(nameRoute));
      store.dispatch(UserCreators.setFirstDeepLinkingParams(params));
      firstLinkRecorded = true;
    }
    store.dispatch(UserCreators.setDeepLinkingRoute(nameRoute));
    store.dispatch(UserCreators.setDeepLinkingParams(params));
  };
}
