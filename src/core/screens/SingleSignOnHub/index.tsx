/*
 * Hands the two tokens of the route to `useHubLogin`, which does the sign-in and the navigation.
 * What is drawn here is just the loading modal over the brand's background.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import AppConfig from '@/core/config/AppConfig';
import { LoadingModal } from '@/ui';
import { PelmoraBackground } from '@/core/screens/shared';
import { Container } from './styles';
import { useHubLogin } from './useHubLogin';

type HubParams = { access_token?: string; nubra_token?: string };
type HubRoute = RouteProp<{ SingleSignOnHub: HubParams | undefined }, 'SingleSignOnHub'>;

/**
 * Read once when the module loads, so the message and the background cannot disagree between
 * renders.
 */
const isPelmora = AppConfig.PROJECT === 'PELMORA';
const MESSAGE = isPelmora ? 'Acessando sua conta Pelmora...' : 'Acessando sua conta...';

/** Signs in with the tokens of the hub's redirect, then opens the choice or the main tabs. */
export default function SingleSignOnHub() {
  const { params } = useRoute<HubRoute>();
  // A missing token goes on as undefined; a login that fails is handled inside the hook.
  const loading = useHubLogin(params?.access_token, params?.nubra_token);
  const modal = <LoadingModal visible={loading} message={MESSAGE} />;
  return isPelmora ? (
    <PelmoraBackground testID="singleSignOnHub.screen">{modal}</PelmoraBackground>
  ) : (
    <Container testID="singleSignOnHub.screen">{modal}</Container>
  );
}
