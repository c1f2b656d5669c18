import { clearAuthorizationHeaders } from '@/core/api';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { signInRefused } from './pendingSignIn';
import { removeToken } from './tokenStorage';

export interface NavigationLike {
  navigate(route: string, params?: object): void;
}

let sessionsEnded = 0;

/** Counts logouts, so work that started before one can tell that its session is gone. */
export const endedSessions = () => sessionsEnded;

/**
 * Ends the session on this device: clears the session record, the token in memory, on the
 * clients and in secure storage. Without a navigation the tab bar notices and returns to sign-in.
 */
export function logout(navigation?: NavigationLike) {
  sessionsEnded += 1;
  store.dispatch(UserCreators.logout());
  store.dispatch(SecretCreators.logout());
  clearAuthorizationHeaders();
  removeToken().catch(() => undefined);
  // A sign-in link refused during the session is no news on the next Login.
  signInRefused.set(false);
  navigation?.navigate('Auth');
}
