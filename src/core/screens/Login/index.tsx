/*
 * Draws the sign-in screen and connects it to the two hooks that do the work. A press goes to
 * useHubSignIn, while useForwardHubRedirect is called for its effect alone and can leave this
 * screen without a press when a hub redirect is stored. A failed sign-in is reported either by the
 * route's NUBRAError param or by the signInRefused store, and both lead to the same error box.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSyncExternalStore, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { signInRefused } from '@/core/auth/pendingSignIn';
import AppConfig from '@/core/config/AppConfig';
import { log } from '@/core/log';
import alerts from '@/core/platform/alerts';
import links from '@/core/platform/links';
import { useRemoteConfig } from '@/core/remoteConfig';
import { Button } from '@/ui/components/Button';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { HiveBottom, HiveTop } from '@/ui/components/Hive';
import { LinkButton } from '@/ui/components/LinkButton';
import { Spacer } from '@/ui/primitives';
import { Colors } from '@/ui/theme/colors';
import { ImageSize } from '@/ui/theme/imageSize';
import { Images } from '@/ui/theme/images';
import { failureText, PelmoraBackground } from '@/core/screens/shared';
import { Container, Content, HelpStrip, Logo, Title } from './styles';
import { LOGIN_TEXTS } from './texts';
import { useForwardHubRedirect } from './useForwardHubRedirect';
import { useHubSignIn } from './useHubSignIn';

/**
 * The params may be missing altogether, hence the optional access in the screen; a plain visit to
 * Login then shows no error from the route.
 */
type LoginRoute = RouteProp<{ Login: { NUBRAError?: boolean } | undefined }, 'Login'>;

/**
 * Both variants carry the same testID, so the screen is found under one name whichever project is
 * configured.
 */
function Background({ children }: { children: ReactNode }) {
  if (AppConfig.PROJECT === 'PELMORA') {
    return <PelmoraBackground testID="login.screen">{children}</PelmoraBackground>;
  }
  return <Container testID="login.screen">{children}</Container>;
}

/**
 * Reports a support page that failed to open; errors of the sign-in browser are logged by
 * useHubSignIn instead.
 */
const showBrowserError = () =>
  alerts.alert(LOGIN_TEXTS.browserErrorTitle, LOGIN_TEXTS.browserError);

async function openSupport(url: string) {
  try {
    // The address is opened only if the device says it can; a rejection of either call ends in the
    // alert.
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    showBrowserError();
  }
}

/** The first screen of sign-in: sends the user to the hub and forwards its redirect. */
export default function Login() {
  const { params } = useRoute<LoginRoute>();
  const { configData } = useRemoteConfig();
  // Remote config may have no data yet; without an address the whole help strip is left out.
  const supportUrl = configData?.SUPPORT_URL;
  // A redirect refused for an expired or replaced sign-in says so as a failed one does.
  const refused = useSyncExternalStore(signInRefused.subscribe, signInRefused.get);
  // The handler ignores a press while an earlier one is still running, so the button needs no
  // disabled state for that.
  const signIn = useHubSignIn();
  useForwardHubRedirect();

  const onHelp = () => {
    try {
      if (supportUrl) void openSupport(supportUrl);
    } catch (error) {
      log('handleSupportButton/ERROR', failureText(error));
    }
  };

  return (
    <Background>
      <StatusBar translucent backgroundColor="transparent" barStyle={Colors.status.background} />
      <HiveTop />
      <Content>
        <Logo
          testID="login.logo"
          source={Images.logoLarge}
          style={ImageSize.login}
          resizeMode="contain"
        />
        <Spacer h="50px" />
        <Title>{LOGIN_TEXTS.title}</Title>
        <Spacer h="30px" />
        {(!!params?.NUBRAError || refused) && (
          <>
            <ErrorBox message={LOGIN_TEXTS.error} />
            <Spacer h="15px" />
          </>
        )}
        <Button
          testID="login.submit"
          buttonStyle="doravelNubra"
          text={LOGIN_TEXTS.signIn}
          onPress={signIn}
        />
      </Content>
      {!!supportUrl && (
        <HelpStrip>
          <LinkButton
            testID="login.help"
            text={LOGIN_TEXTS.help}
            color={Colors.login.linkButton}
            onPress={onHelp}
          />
        </HelpStrip>
      )}
      <HiveBottom />
    </Background>
  );
}
