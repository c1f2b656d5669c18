import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { updateHeaderAuthToken } from '@/core/api/startup';
import { isAreaLoaded, preloadArea } from '@/core/navigation/areas';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { SplashView } from './SplashView';
import { useStoredToken } from './useStoredToken';

/** A wait for an area's code shorter than this shows no loading view. */
export const LOADING_VIEW_DELAY_MS = 300;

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

  // The loading view (its logo animates) only while an area's code is on its way, and only once
  // that takes a moment. Until the token is known (at once in the browser), when the area can
  // draw at once and while its code is still coming quickly, the splash is its bare background:
  // drawing and animating the view for frames nobody sees would hold the first screen back.
  const waitsForArea = !isLoading && !isAreaLoaded(token ? 'App' : 'Auth');
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!waitsForArea) return;
    const timer = setTimeout(() => setSlow(true), LOADING_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waitsForArea]);
  return <SplashView bare={!(waitsForArea && slow)} />;
}
