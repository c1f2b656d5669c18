/*
 * Signs the user out as soon as the screen mounts and shows a farewell view meanwhile. A logout
 * that succeeds leaves the view up for a fixed time before Login; one that throws is logged and
 * goes to Login at once.
 */
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { logout } from '@/core/auth';
import { log } from '@/core/log';
import { AnimatedBrandLogo, Colors, HiveTop } from '@/ui';
import { failureText, useSessionNavigation } from '@/core/screens/shared';
import { Caption, Container } from './styles';

export const SIGN_OUT_HAND_OFF_MS = 3000;

/** Ends the session on the device after the hub's logout, then returns to Login. */
export default function SingleSignOutHub() {
  const navigation = useSessionNavigation();

  useEffect(() => {
    // `pop` goes back to a Login already in the stack instead of adding another.
    const backToLogin = () => navigation.navigate('Login', undefined, { pop: true });
    try {
      logout(navigation);
    } catch (error) {
      log('SingleSignOutHub/ERROR', failureText(error));
      backToLogin();
      return;
    }
    const timer = setTimeout(backToLogin, SIGN_OUT_HAND_OFF_MS);
    // Leaving the screen early cancels the timer, which would otherwise pull the user back to
    // Login later.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <Container testID="singleSignOutHub.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle={Colors.status.background} />
      <HiveTop />
      <AnimatedBrandLogo />
      <Caption>Saindo...</Caption>
    </Container>
  );
}
