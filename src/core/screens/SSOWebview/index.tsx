/*
 * Takes an address from the route's parameters and shows it in a web view that fills the screen
 * below a strip for the top inset.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import WebView from '@/core/platform/webView/LazyWebView';
import { SafeArea, SafeAreaStatusBar } from './styles';

type WebviewRoute = RouteProp<{ SSOWebview: { route?: string } | undefined }, 'SSOWebview'>;

/** Shows one web address inside the app, with swipe gestures for back and forward (iOS). */
export default function SSOWebview() {
  // Params are undefined when the screen is opened without them; a missing or empty `route` then
  // leaves the area blank.
  const { params } = useRoute<WebviewRoute>();
  return (
    <>
      <SafeAreaStatusBar />
      <SafeArea>
        {!!params?.route && (
          <WebView
            testID="ssoWebview.page"
            accessibilityLabel="Doravel NUBRA"
            source={{ uri: params.route }}
            style={{ flex: 1 }}
            allowsBackForwardNavigationGestures
          />
        )}
      </SafeArea>
    </>
  );
}
