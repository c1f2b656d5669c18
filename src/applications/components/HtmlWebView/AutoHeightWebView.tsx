import LazyWebView from '@/core/platform/webView/LazyWebView';
import type { WebViewProps } from '@/core/platform/webView/types';

export type AutoHeightWebViewProps = Omit<WebViewProps, 'autoHeight'>;

/**
 * A web view that takes the height of its page's content (reported through `onContentHeight`)
 * and passes on what the page posts; it loads the web view's chunk when it first draws.
 */
export function AutoHeightWebView(props: AutoHeightWebViewProps) {
  return <LazyWebView {...props} autoHeight />;
}
