import { useCallback, useEffect, useRef } from 'react';
import { logout } from '@/core/auth';
import { log } from '@/core/log';
import authSession from '@/core/platform/authSession';
import { useAppSelector } from '@/core/store/hooks';
import { persistor } from '@/core/store';
import { failureText, hubLogoutPage, useSessionNavigation } from '@/core/screens/shared';

/**
 * Ends the session once, when the screen opens. A hub session also passes through the hub's
 * logout page where the browser keeps the hub's login. Gives the hub logout for "try again".
 */
export function useLogout() {
  const navigation = useSessionNavigation();
  const authHub = useAppSelector((state) => state.user.auth_hub);
  const started = useRef(false);

  const hubLogout = useCallback(async () => {
    const signOut = () =>
      navigation.navigate('Auth', { screen: 'SingleSignOutHub', initial: false });
    try {
      if (!authSession.keepsLogin) {
        signOut();
      } else if (authSession.leavesApp) {
        // The hub's page replaces the app, which starts again where the hub sends it back:
        // the session has to be gone from the device before the page goes.
        logout();
        await persistor.flush();
        await authSession.openBrowser(hubLogoutPage());
      } else {
        await authSession.openBrowser(hubLogoutPage());
        signOut();
      }
    } catch (error) {
      // The prompt stays, with its "try again".
      log('Logout/ERROR', failureText(error));
    }
  }, [navigation]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (authHub) void hubLogout();
    else logout(navigation);
  }, [authHub, hubLogout, navigation]);

  return hubLogout;
}
