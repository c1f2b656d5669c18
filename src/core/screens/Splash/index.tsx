import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { updateHeaderAuthToken } from '@/core/api/startup';
import { isAreaLoaded, preloadArea } from '@/core/navigation/areas';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { SplashView } from './SplashView';
import { useStoredToken } from './useStoredToken';

/** The first screen of every start: restores the stored token and picks the signed-in area or sign-in. */
export default function Splash() {
  const navigation = useNavigation();
  const { token, isLoading } = useStoredToken();

  // Before the frame is drawn: once the token is known, no frame shows the splash for nothing.
  useLayoutEffect(() => {
    if (isLoading) return;
    store.dispatch(SecretCreators.setToken(token));
    // Without a token the stored record is an ended session's (the browser keeps the token for
    // its tab only): it must not stay on the device for whoever comes next.
    if (!token) store.dispatch(UserCreators.clearSession());
    updateHeaderAuthToken(token);
    const area = token ? 'App' : 'Auth';
    if (isAreaLoaded(area)) {
      navigation.navigate(area);
      return;
    }
    let shown = true;
    // The splash stays until the area's code is there, so the area opens drawn.
    void preloadArea(area).then(() => shown && navigation.navigate(area));
    return () => {
      shown = false;
    };
  }, [navigation, token, isLoading]);

  // The loading view (its logo animates) only while an area's code is on its way. Until the token
  // is known (at once in the browser) and when the area can draw at once, the splash is its bare
  // background: drawing the view for a frame nobody sees would hold the first screen back.
  const waitsForArea = !isLoading && !isAreaLoaded(token ? 'App' : 'Auth');
  return <SplashView bare={!waitsForArea} />;
}
