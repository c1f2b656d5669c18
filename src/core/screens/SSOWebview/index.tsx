import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeArea, SafeAreaStatusBar } from './styles';
import { WebPage } from './WebPage';

type WebviewRoute = RouteProp<{ SSOWebview: { route?: string } | undefined }, 'SSOWebview'>;

/** Shows one web address inside the app. */
export default function SSOWebview() {
  const { params } = useRoute<WebviewRoute>();
  return (
    <>
      <SafeAreaStatusBar />
      <SafeArea>{!!params?.route && <WebPage uri={params.route} />}</SafeArea>
    </>
  );
}
