import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isInline, isNavigationAllowed, sourceOrigin } from './navigation';
import { contentHeightScript, scriptElement } from './pageScripts';
import type { WebViewProps, WebViewSource } from './types';

export type * from './types';

// The browser's web view is a frame. An inline page runs sandboxed in an opaque origin, so its
// scripts can reach neither the app's storage (where the session token lives) nor the app; a
// small script of ours (the bridge) gives it `window.ReactNativeWebView`, reports its height
// and hands its link taps to the navigation rule. A page at an address belongs to its own
// origin: the browser lets us inject nothing there, nor see where it navigates inside its frame;
// it talks to the app with `window.parent.postMessage`.

interface BridgeMessage {
  webViewToken: string;
  type: 'message' | 'height' | 'navigate';
  data: unknown;
}

interface ShownPage {
  source: WebViewSource;
  /** New for every load: messages of any other document in the frame are dropped. */
  token: string;
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

function newToken() {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

const sameSource = (a: WebViewSource, b: WebViewSource) =>
  isInline(a) ? isInline(b) && a.html === b.html : !isInline(b) && a.uri === b.uri;

const isBridgeMessage = (data: unknown, token: string): data is BridgeMessage =>
  typeof data === 'object' && data !== null && (data as BridgeMessage).webViewToken === token;

function bridgeScript(token: string, messaging: boolean, measuring: boolean) {
  return `(function () {
  var token = ${JSON.stringify(token)};
  var host = window.parent;
  function send(type, data) {
    host.postMessage({ webViewToken: token, type: type, data: data }, '*');
  }
  ${messaging ? "window.ReactNativeWebView = { postMessage: function (data) { send('message', String(data)); } };" : ''}
  window.addEventListener('message', function (event) {
    if (event.source === host && typeof event.data === 'string') {
      document.dispatchEvent(new MessageEvent('message', { data: event.data }));
    }
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || typeof link.href !== 'string' || link.getAttribute('href').charAt(0) === '#') return;
    event.preventDefault();
    send('navigate', link.href);
  }, true);
  ${measuring ? contentHeightScript("function (height) { send('height', height); }") : ''}
})();`;
}

interface FrameDocumentOptions {
  token: string;
  messaging: boolean;
  measuring: boolean;
  scrollEnabled: boolean;
  before?: string;
  after?: string;
}

/** The inline page with the bridge and the owner's scripts, after any doctype of its own. */
export function buildFrameDocument(html: string, options: FrameDocumentOptions) {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  const head = [
    scriptElement(bridgeScript(options.token, options.messaging, options.measuring)),
    options.scrollEnabled ? '' : '<style>html, body { overflow: hidden; }</style>',
    options.before ? scriptElement(options.before) : '',
  ].join('');
  const tail = options.after
    ? scriptElement(
        `(function () { function run() {\n${options.after}\n} if (document.readyState === 'complete') run(); else window.addEventListener('load', run); })();`,
      )
    : '';
  return doctype + head + html.slice(doctype.length) + tail;
}

/** An address's page keeps its own origin, unless that is the app's, which it must not share. */
const addressSandbox = (origin: string) =>
  `allow-scripts allow-forms allow-modals allow-downloads${
    origin === window.location.origin ? '' : ' allow-same-origin'
  }`;

export default function WebView(props: WebViewProps) {
  const {
    source,
    ref,
    testID,
    accessibilityLabel,
    style,
    autoHeight = false,
    renderLoading,
    scrollEnabled = true,
    allowsFullscreenVideo = false,
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScript,
    onLoadEnd,
    onNavigationStateChange,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);

  // What the frame shows: the owner's source, or the page an allowed link led to.
  const [page, setPage] = useState<ShownPage>(() => ({ source, token: newToken() }));
  const [ownerSource, setOwnerSource] = useState(source);
  if (!sameSource(ownerSource, source)) {
    setOwnerSource(source);
    setPage({ source, token: newToken() });
  }
  const [loadedToken, setLoadedToken] = useState<string>();
  const [contentHeight, setContentHeight] = useState<number>();
  const messaging = !!props.onMessage;
  const measuring = autoHeight || !!props.onContentHeight;

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data) {
        const target = frame.current?.contentWindow;
        // An opaque origin has no name to address it by; only our frame receives it anyway.
        const origin = isInline(page.source) ? '*' : sourceOrigin(page.source);
        if (target && origin !== 'null') target.postMessage(data, origin);
      },
      reload: () => setPage((shown) => ({ source: shown.source, token: newToken() })),
    }),
    [page],
  );

  const navigate = useEffectEvent((url: string) => {
    const rule = {
      pageOrigin: sourceOrigin(source),
      inline: isInline(source),
      allowedOrigins: props.allowedOrigins,
    };
    if (!(props.onShouldStartLoad?.({ url, isTopFrame: true }) ?? true)) return;
    if (!isNavigationAllowed(url, true, rule)) return;
    setPage({ source: { uri: url }, token: newToken() });
    onNavigationStateChange?.({ url, loading: true });
  });

  const receive = useEffectEvent((event: MessageEvent, shown: ShownPage) => {
    if (!frame.current || event.source !== frame.current.contentWindow) return;
    if (!isInline(shown.source)) {
      const rule = {
        pageOrigin: sourceOrigin(shown.source),
        inline: false,
        allowedOrigins: props.allowedOrigins,
      };
      if (typeof event.data === 'string' && isNavigationAllowed(event.origin, true, rule)) {
        props.onMessage?.({ data: event.data, origin: event.origin });
      }
      return;
    }
    if (!isBridgeMessage(event.data, shown.token)) return;
    const { type, data } = event.data;
    if (type === 'message') props.onMessage?.({ data: String(data), origin: 'null' });
    else if (type === 'navigate' && typeof data === 'string') navigate(data);
    else if (type === 'height' && typeof data === 'number' && Number.isFinite(data)) {
      setContentHeight(data);
      props.onContentHeight?.(data);
    }
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => receive(event, page);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [page]);

  const inline = isInline(page.source);
  const pageOrigin = sourceOrigin(page.source);
  const address = isInline(page.source) || pageOrigin === 'null' ? undefined : page.source.uri;
  const frameDocument = useMemo(
    () =>
      isInline(page.source)
        ? buildFrameDocument(page.source.html, {
            token: page.token,
            messaging,
            measuring,
            scrollEnabled,
            before: injectedJavaScriptBeforeContentLoaded,
            after: injectedJavaScript,
          })
        : undefined,
    // Built once per load: a page is not reloaded for a change of its owner's callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page],
  );

  function handleLoad() {
    if (loadedToken !== page.token) {
      setLoadedToken(page.token);
      onLoadEnd?.();
      if (address) onNavigationStateChange?.({ url: address, loading: false });
      return;
    }
    // A second load of the same frame: the page went somewhere by itself. An inline page is put
    // back, since no rule saw where it went; an address's page may move within its frame.
    if (inline) setPage((shown) => ({ source: shown.source, token: newToken() }));
    else onLoadEnd?.();
  }

  const loading = loadedToken !== page.token;
  return (
    <View
      style={[
        styles.container,
        style,
        autoHeight && contentHeight !== undefined && { height: contentHeight },
      ]}
    >
      <iframe
        key={page.token}
        ref={frame}
        data-testid={testID}
        title={accessibilityLabel}
        sandbox={address ? addressSandbox(pageOrigin) : 'allow-scripts'}
        srcDoc={frameDocument}
        src={inline ? undefined : (address ?? 'about:blank')}
        allow={allowsFullscreenVideo ? 'fullscreen' : undefined}
        allowFullScreen={allowsFullscreenVideo}
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={handleLoad}
        style={{
          display: 'block',
          width: '100%',
          height: autoHeight ? (contentHeight ?? 0) : '100%',
          flexGrow: 1,
          border: 0,
        }}
      />
      {loading && renderLoading?.()}
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
