/*
 * Shows the form that asks for a password e-mail and, after a success, the confirmation in its
 * place. The state lives in usePasswordReset and the screen only maps it to what is drawn: a
 * failed request adds an error box above the field, and sent swaps the instructions, box and field
 * for one text.
 */
import { StatusBar } from 'react-native';
import {
  Button,
  ErrorBox,
  FormTextInput,
  HiveBottom,
  HiveTop,
  Images,
  KeyboardAwareContainer,
  LoadingModal,
  SafeAreaContainer,
  Spacer,
} from '@/ui';
import { Band, Container, Info, Logo, Title } from './styles';
import { FORGOT_PASSWORD_TEXTS as TEXTS } from './texts';
import { usePasswordReset } from './usePasswordReset';

/** Asks the platform to e-mail the instructions for a new password. */
export default function ForgotPassword() {
  // send serves both the keyboard's send key and the button, and validates by itself; validate is
  // passed on its own to onBlur, so a bad address is marked as soon as the field is left.
  const { email, setEmail, isError, sent, failed, loading, validate, send } = usePasswordReset();

  // The button sits outside the sent branch and keeps its handler, so only its text changes from
  // ENVIAR to OK; the hook decides whether a press sends or goes back. submitBehavior "submit"
  // keeps the focus in the field when the send key is used, so that key does not set off onBlur as
  // well.
  return (
    <Container testID="forgotPassword.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <HiveTop />
      <LoadingModal visible={loading} message={TEXTS.loading} />
      <SafeAreaContainer>
        <KeyboardAwareContainer style={{ paddingHorizontal: 25 }}>
          <Band>
            <Logo source={Images.logo} />
            <Title>{TEXTS.title}</Title>
          </Band>
          {sent ? (
            <Info testID="forgotPassword.sent">{TEXTS.sent}</Info>
          ) : (
            <>
              <Info>{TEXTS.instructions}</Info>
              <Spacer h="22px" />
              {failed && (
                <>
                  <ErrorBox message={TEXTS.failed} />
                  <Spacer h="22px" />
                </>
              )}
              <FormTextInput
                testID="forgotPassword.email"
                autoFocus
                label={TEXTS.label}
                isError={isError}
                validationText={TEXTS.invalid}
                value={email}
                onChangeText={setEmail}
                onBlur={validate}
                onSubmitEditing={() => void send()}
                autoCorrect={false}
                autoCapitalize="none"
                maxLength={255}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoComplete="email"
                returnKeyType="send"
                submitBehavior="submit"
              />
            </>
          )}
          <Spacer h="46px" />
          <Button
            testID="forgotPassword.submit"
            text={sent ? TEXTS.done : TEXTS.send}
            onPress={() => void send()}
          />
        </KeyboardAwareContainer>
      </SafeAreaContainer>
      <HiveBottom />
    </Container>
  );
}
