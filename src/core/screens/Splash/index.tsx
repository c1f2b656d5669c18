import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { AnimatedBrandLogo, Colors, HiveBottom, HiveTop } from '@/ui';
import { footerText } from '@/ui/components/LoadingModal';
import { updateHeaderAuthToken } from '@/core/api';
import AppConfig from '@/core/config/AppConfig';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { PelmoraBackground } from '@/core/screens/shared';
import { useStoredToken } from './useStoredToken';
import { Container, Footer } from './styles';

function Background({ children }: { children: ReactNode }) {
  if (AppConfig.PROJECT === 'PELMORA')
    return <PelmoraBackground testID="splash">{children}</PelmoraBackground>;
  return <Container testID="splash">{children}</Container>;
}

/** The first screen of every start: restores the stored token and picks the signed-in area or sign-in. */
export default function Splash() {
  const navigation = useNavigation();
  const { token, isLoading } = useStoredToken();

  useEffect(() => {
    if (isLoading) return;
    store.dispatch(SecretCreators.setToken(token));
    // Without a token the stored record is an ended session's (the browser keeps the token for
    // its tab only): it must not stay on the device for whoever comes next.
    if (!token) store.dispatch(UserCreators.clearSession());
    updateHeaderAuthToken(token);
    navigation.navigate(token ? 'App' : 'Auth');
  }, [navigation, token, isLoading]);

  return (
    <Background>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={Colors.status.splash_background ?? Colors.status.background}
      />
      <HiveTop />
      <AnimatedBrandLogo />
      <Footer testID="splash.footer">{footerText()}</Footer>
      <HiveBottom />
    </Background>
  );
}
