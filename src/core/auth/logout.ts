import { store } from '../store';
import SecretCreators from '../store/slices/secret';
import UserCreators from '../store/slices/user';

interface NavigationLike {
  navigate(route: string, params?: object): void;
}

/** Ends the session on this device; without a navigation the tab bar notices and returns to sign-in. */
export function logout(navigation?: NavigationLike) {
  store.dispatch(UserCreators.logout());
  store.dispatch(SecretCreators.logout());
  navigation?.navigate('Auth');
}
