import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { loginHub } from '@/core/auth';
import { tabItemOnClick } from '@/core/navigation/tabs/tabItemOnClick';
import { failureText, useSessionNavigation } from '@/core/screens/shared';
import { needsChoice } from './needsChoice';

/**
 * Completes the hub sign-in with the redirect's two tokens; runs again only when they change.
 * Gives whether the loading modal shows.
 */
export function useHubLogin(accessToken?: string, nubraToken?: string) {
  const navigation = useSessionNavigation();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let cancelled = false;
    const run = async () => {
      setLoading(true);
      try {
        const user = await loginHub(accessToken, nubraToken);
        if (cancelled) return;
        if (needsChoice(user)) {
          // The tabs are not mounted yet: the home tab is reached through `App`.
          const toTab = { navigate: (tab: string) => navigation.navigate('App', { screen: tab }) };
          const onChooseSchool = () => tabItemOnClick('Feed', 0, toTab);
          // In place of this screen, so the system back returns to Login.
          navigation.dispatch(
            StackActions.replace('ChooseSchool', { canGoBack: false, onChooseSchool }),
          );
          return;
        }
        navigation.navigate('App');
      } catch (error) {
        console.log('load/ERROR', failureText(error));
        if (!cancelled)
          navigation.navigate('Auth', { screen: 'Login', params: { NUBRAError: true }, pop: true });
      } finally {
        setLoading(false);
      }
    };
    void run();
    return () => {
      cancelled = true;
    };
  }, [accessToken, nubraToken, navigation]);

  return loading;
}
