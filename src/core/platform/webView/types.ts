import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page address, or a page given as text (an inline page). */
export type WebViewSource = { uri: string } | { html: string };

/** A page that asks to load another address (a link, a form, a script). */
export interface NavigationRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface NavigationState {
  url: string;
  loading: boolean;
}

/** A text the page posted (`window.ReactNativeWebView.postMessage(text)`). */
export interface WebViewMessage {
  data: string;
  /** Origin of the page that sent it (`https://host:port`); "null" for an inline page. */
  origin: string;
}

export interface WebViewHandle {
  /** Sends a text to the page, which receives it as a `message` event on window and document. */
  postMessage(data: string): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  testID?: string;
  /** The view's name for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Origins (`https://host`) the page may navigate to besides its own; `'*'` allows any web
   * address. Only `http:`/`https:` pages ever load (and `about:blank` for inline pages): links of
   * other schemes (`javascript:`, `intent:`, `file:`, the app's own) are refused whatever is named.
   */
  allowedOrigins?: readonly string[];
  /** Sees every navigation first (also those the rule above refuses); false refuses it. */
  onShouldStartLoad?: (request: NavigationRequest) => boolean;
  onNavigationStateChange?: (state: NavigationState) => void;
  /**
   * The page's messages. Without it (and without `autoHeight`/`onContentHeight`) the page gets
   * no message bridge at all.
   */
  onMessage?: (message: WebViewMessage) => void;
  /** The view takes the height of its page's content. */
  autoHeight?: boolean;
  /** Called with the page's content height whenever it changes. */
  onContentHeight?: (height: number) => void;
  /** Runs in the page before its own content (inline pages only, in the browser). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in the page once it has loaded (inline pages only, in the browser). */
  injectedJavaScript?: string;
  /** Drawn below the view until the page has loaded. */
  renderLoading?: () => ReactElement;
  onLoadEnd?: () => void;
  /** The page could not be loaded (phones only). */
  onError?: (description: string) => void;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Android: fit the page to the view's width. */
  scalesPageToFit?: boolean;
  /** Android: pinch zoom. */
  zoomEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** iOS: swipe through the page's history. */
  allowsBackForwardNavigationGestures?: boolean;
}
