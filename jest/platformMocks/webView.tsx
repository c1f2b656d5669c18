/**
 * Stand-in of the web view adapter: a plain view that keeps its inputs, steered from tests as the
 * page would (`webView.get('id').message('text')`, `.navigate(url)`, `.load()`). Navigation goes
 * through the adapter's real rule. `resetWebViewMock` runs before each test.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { isInline, isNavigationAllowed, sourceOrigin } from '@/core/platform/webView/navigation';
import type { WebViewProps } from '@/core/platform/webView/types';

export class MockWebView {
  props!: WebViewProps;
  /** Texts the owner sent to the page, oldest first. */
  posted: string[] = [];
  reloads = 0;

  constructor(private readonly markLoaded: () => void) {}

  update(props: WebViewProps) {
    this.props = props;
  }

  /** The page posts a text; its origin is the page's own unless given. */
  message(data: string, origin = sourceOrigin(this.props.source)) {
    this.props.onMessage?.({ data, origin });
  }

  /** The page asks to load an address; returns whether the web view lets it load. */
  navigate(url: string, isTopFrame = true) {
    const { source, allowedOrigins, onShouldStartLoad, onNavigationStateChange } = this.props;
    const rule = { pageOrigin: sourceOrigin(source), inline: isInline(source), allowedOrigins };
    const allowed =
      (onShouldStartLoad?.({ url, isTopFrame }) ?? true) &&
      isNavigationAllowed(url, isTopFrame, rule);
    if (allowed && isTopFrame) onNavigationStateChange?.({ url, loading: false });
    return allowed;
  }

  /** The page reports the height of its content. */
  contentHeight(height: number) {
    this.props.onContentHeight?.(height);
  }

  /** The page has loaded: the loading view goes. */
  load() {
    this.markLoaded();
    this.props.onLoadEnd?.();
  }
}

export const webView = {
  /** The web views on screen, in the order they appeared. */
  mounted: [] as MockWebView[],
  /** The web view of this testID, or the last one to appear; throws when there is none. */
  get(testID?: string) {
    const found = testID
      ? webView.mounted.find((candidate) => candidate.props.testID === testID)
      : webView.mounted.at(-1);
    if (!found) throw new Error(`no web view${testID ? ` "${testID}"` : ''} on screen`);
    return found;
  },
};

export function WebViewMock({ ref, ...props }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const [instance] = useState(() => new MockWebView(() => setLoaded(true)));
  useLayoutEffect(() => instance.update(props));

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => void instance.posted.push(data),
      reload: () => void (instance.reloads += 1),
    }),
    [instance],
  );
  useEffect(() => {
    webView.mounted.push(instance);
    return () => {
      webView.mounted = webView.mounted.filter((candidate) => candidate !== instance);
    };
  }, [instance]);

  return (
    <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} style={props.style}>
      {!loaded && props.renderLoading?.()}
    </View>
  );
}

export function resetWebViewMock() {
  webView.mounted = [];
}
