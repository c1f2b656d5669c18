import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import AppConfig from '@/core/config/AppConfig';
import { log } from '@/core/log';
import clipboard from '@/core/platform/clipboard';
import deviceInfo from '@/core/platform/deviceInfo';
import type { WebViewHandle, WebViewMessage } from '@/core/platform/webView';
import WebView from '@/core/platform/webView/LazyWebView';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { GO_BACK_MESSAGE, isPayPageOrigin, PAY_PAGE_SCRIPT, payPageAddress } from './payPage';
import * as NubraPayStyles from './styles';

export { NubraPayStyles };

const PAY_BASE = AppConfig.ENDPOINTS.NUBRA_PAY_URL ?? '';
// The page may lead anywhere on the web (its partners, a bank); only its own messages count.
const ANY_WEB_PAGE = ['*'];
const PAGE_STYLE = { flex: 1 };

const addressFor = (route?: string) =>
  payPageAddress(PAY_BASE, String(store.getState().secret.token || ''), route);

/** Only a page on the pay page's own origin may write the clipboard; nothing else happens. */
function onMessage({ data, origin }: WebViewMessage) {
  if (!isPayPageOrigin(origin, PAY_BASE)) return;
  clipboard
    .setString(data)
    .catch((error: unknown) => log('NubraPay/clipboard/ERROR', String(error)));
}

/** The payment page, full screen and signed in; it alone decides how the user leaves it. */
export default function NubraPay() {
  const { params } = useRoute<{ key: string; name: string; params?: { route?: string } }>();
  const route = params?.route;
  // Built at the first render, and again for each new route, with the token of that moment.
  const [page, setPage] = useState(() => ({ route, address: addressFor(route) }));
  if (route && route !== page.route) setPage({ route, address: addressFor(route) });
  const view = useRef<WebViewHandle>(null);

  useEffect(() => {
    if (route) store.dispatch(UserCreators.setDeepLinkingRoute(''));
  }, [route]);

  // From mount to unmount: the back button belongs to the page, never to the stack.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      view.current?.postMessage(GO_BACK_MESSAGE);
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <>
      <NubraPayStyles.SafeAreaStatusBar />
      <NubraPayStyles.SafeArea testID="screen.NubraPay">
        <WebView
          ref={view}
          testID="nubraPay.page"
          style={PAGE_STYLE}
          source={{ uri: page.address }}
          allowedOrigins={ANY_WEB_PAGE}
          onMessage={onMessage}
          injectedJavaScript={deviceInfo.osName === 'android' ? PAY_PAGE_SCRIPT : undefined}
          allowsBackForwardNavigationGestures
        />
      </NubraPayStyles.SafeArea>
    </>
  );
}
