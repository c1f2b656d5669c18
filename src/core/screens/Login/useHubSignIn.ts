import { useCallback, useEffect, useRef } from 'react';
import { abandonSignIn, beginSignIn, claimSignIn, signInRefused } from '@/core/auth/pendingSignIn';
import { log } from '@/core/log';
import authSession from '@/core/platform/authSession';
import { getNameRoutes } from '@/core/routes/getNameRoutes';
import { useAppDispatch } from '@/core/store/hooks';
import UserCreators from '@/core/store/slices/user';
import {
  failureText,
  hubLoginPage,
  SIGN_IN_REDIRECT_PATH,
  SIGN_IN_ROUTES,
  useSessionNavigation,
} from '@/core/screens/shared';

export const AFTER_SESSION_WAIT_MS = 800;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The press on the sign-in button: the hub's login page in an in-app browser session, or in
 * the system browser where none can run. The hub's answer comes back as the session's result
 * (iOS) or as an incoming link, which the root stores and `useForwardHubRedirect` forwards.
 */
export function useHubSignIn() {
  const navigation = useSessionNavigation();
  const dispatch = useAppDispatch();
  const busy = useRef(false);

  // Leaving the screen closes a session that is still open.
  useEffect(() => () => authSession.dismiss(), []);

  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await beginSignIn();
      const redirectUrl = authSession.redirectUrl(SIGN_IN_REDIRECT_PATH);
      const page = hubLoginPage();
      if (!(await authSession.isAvailable())) {
        await authSession.openSystemBrowser(page);
        return;
      }
      const result = await authSession.openAuthSession(page, redirectUrl);
      if (authSession.returnsRedirect) {
        if (result.type === 'success' && result.url) {
          const link = getNameRoutes(result.url);
          dispatch(UserCreators.setDeepLinkingRoute(''));
          // The redirect was handled here: it is not handed back to the system to deliver again.
          if (link?.nameRoute && (await claimSignIn(link.params?.state))) {
            const target = (SIGN_IN_ROUTES as readonly string[]).includes(link.nameRoute)
              ? 'Auth'
              : 'App';
            navigation.navigate(target, { screen: link.nameRoute, params: { ...link.params } });
          } else {
            signInRefused.set(true);
          }
        } else {
          await abandonSignIn();
        }
      }
      await wait(AFTER_SESSION_WAIT_MS);
    } catch (error) {
      authSession.dismiss();
      log('handleNubraLoginButton/ERROR', failureText(error));
    } finally {
      busy.current = false;
    }
  }, [dispatch, navigation]);
}
