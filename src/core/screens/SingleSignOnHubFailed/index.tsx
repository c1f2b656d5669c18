/*
 * Shows a fixed failure message with two ways out, the support page and the hub, both opened
 * through `open`. The screen keeps no state and reads no route parameters.
 */
import AppConfig from '@/core/config/AppConfig';
import { log } from '@/core/log';
import links from '@/core/platform/links';
import { Button, Center, Images, Spacer } from '@/ui';
import { failureText, SSO_NUBRA_URL } from '@/core/screens/shared';
import { Container, HyperLink, Logo, TextInfo, Title } from './styles';

const SUPPORT_URL = AppConfig.ENDPOINTS.SUPPORT_URL;
/**
 * Non-breaking spaces tie the link to the words on either side, so a line cannot break right
 * before or after it.
 */
const NBSP = '\u00a0';

// Brands without a support page show the text without a link.
function open(url: string | undefined) {
  if (!url) return;
  // A rejected `openURL` ends in the log and the page stays as it is, so the user can press again;
  // without the catch it would be an unhandled rejection.
  links
    .openURL(url)
    .catch((error: unknown) => log('SingleSignOnHubFailed/ERROR', failureText(error)));
}

/** A failure page with the support link and a way back to the hub. */
export default function SingleSignOnHubFailed() {
  return (
    <Container testID="singleSignOnHubFailed.screen">
      <Center>
        <Logo source={Images.logo} />
        <Spacer h="50px" />
        <Title>Ops! Algo errado aconteceu...</Title>
        <TextInfo>
          {`Houve um erro durante a autenticação da sua conta. Tente novamente ou contate o${NBSP}`}
          <HyperLink testID="singleSignOnHubFailed.support" onPress={() => open(SUPPORT_URL)}>
            nosso suporte
          </HyperLink>
          {`${NBSP}para receber ajuda.`}
        </TextInfo>
        <Spacer h="50px" />
        <Button
          testID="singleSignOnHubFailed.back"
          text="VOLTAR AO DORAVEL NUBRA"
          onPress={() => open(SSO_NUBRA_URL)}
        />
      </Center>
    </Container>
  );
}
