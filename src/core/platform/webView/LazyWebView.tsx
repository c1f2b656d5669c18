import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';
import type { WebViewProps } from './types';

const webView = lazyModule(() => import('@/core/platform/webView'));

/**
 * The web view adapter, loaded by `import()` when it first draws: features that share it keep
 * it in a chunk of its own instead of one loaded at start. Until then it draws its loading view.
 */
export default function LazyWebView(props: WebViewProps) {
  const { loaded } = useLazyModule(webView);
  if (!loaded) return props.renderLoading?.() ?? null;
  const WebView = loaded.default;
  return <WebView {...props} />;
}
