/*
 * Starts the sign-out as soon as it opens and stays as a prompt, with retry and back, when that
 * does not go through.
 */
import { StatusBar, TouchableOpacity } from 'react-native';
import { AppText, Button, Spacer } from '@/ui';
import { useSessionNavigation } from '@/core/screens/shared';
import { Container, Prompt } from './styles';
import { useLogout } from './useLogout';

/** Signs the user out from the More menu's exit entry. */
export default function Logout() {
  const navigation = useSessionNavigation();
  // The hook makes the first attempt by itself on opening; the function it returns repeats the
  // attempt for the retry button.
  const retry = useLogout();
  return (
    <Container testID="logout.screen">
      <StatusBar barStyle="light-content" />
      <Prompt>Não conseguiu realizar o logout no Doravel NUBRA?</Prompt>
      <Spacer h="20px" />
      <Button testID="logout.retry" text="Tentar novamente" onPress={() => void retry()} />
      <Spacer h="15px" />
      <TouchableOpacity
        testID="logout.back"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
      >
        <AppText color="#ffffff">Voltar</AppText>
      </TouchableOpacity>
    </Container>
  );
}
