import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { isWebAddress } from '@/core/platform/webAddress';
import type {
  NavigationRequest,
  WebViewMessage,
  WebViewProps,
  WebViewSource,
} from '@/core/platform/webView/types';
import { Metrics } from '@/ui';
import LazyWebView from '@/core/platform/webView/LazyWebView';
import { AutoHeightWebView } from './AutoHeightWebView';
import { rewriteQuestionHtml, TEXT_TAP_MESSAGE } from './questionHtml';
import { decideNavigation } from './questionLinks';

export {
  buildQuestionHtml,
  QUESTION_TEXT_COLOR,
  TEXT_TAP_MESSAGE,
  type QuestionHtmlOptions,
} from './questionHtml';
export { CANNOT_OPEN_LINK, openQuestionLink } from './questionLinks';
export { renderWebViewLoading, WebViewLoading } from './WebViewLoading';

export interface HtmlWebViewProps extends Omit<
  WebViewProps,
  'source' | 'onMessage' | 'onShouldStartLoad' | 'autoHeight'
> {
  /** A page as text (from `buildQuestionHtml`) or a page address. */
  source: WebViewSource;
  /** The web address of a tapped image whose first image has an inline size. */
  onImageClick?: (address: string) => void;
  /** The address of a tapped link; without it links do nothing. */
  onLinkClick?: (address: string) => void;
  /** A tap on the text of a page built with `postsTextTaps`, outside its links and images. */
  onTextPress?: () => void;
}

/** The name of a question's web view, as the browser's frame title. */
export const QUESTION_FRAME_LABEL = 'Conteúdo da questão';

/**
 * A question's HTML in a web view as tall as its content: its links and images rewritten so that
 * link taps reach `onLinkClick` and image taps `onImageClick`; it loads nothing but its own page.
 * A page address keeps the size its `style` gives (a page of another site cannot tell its height
 * in the browser) and never navigates off that address.
 */
export function HtmlWebView({
  source,
  onImageClick,
  onLinkClick,
  onTextPress,
  ...rest
}: HtmlWebViewProps) {
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const shown = useMemo<WebViewSource>(
    () => (html !== undefined ? { html: rewriteQuestionHtml(html) } : { uri: uri ?? '' }),
    [html, uri],
  );

  const hasLinkHandler = !!onLinkClick;
  const onShouldStartLoad = useCallback(
    (request: NavigationRequest) => {
      const decision = decideNavigation(request, shown, hasLinkHandler);
      if (decision.link !== undefined) onLinkClick?.(decision.link);
      return decision.load;
    },
    [shown, hasLinkHandler, onLinkClick],
  );
  // The page's messages are its own text: only a web address reaches the image viewer.
  const onMessage = useCallback(
    ({ data }: WebViewMessage) => {
      if (data === TEXT_TAP_MESSAGE) onTextPress?.();
      else if (isWebAddress(data)) onImageClick?.(data);
    },
    [onImageClick, onTextPress],
  );

  const View = html !== undefined ? AutoHeightWebView : LazyWebView;
  return (
    <View
      scalesPageToFit={false}
      allowsFullscreenVideo
      zoomEnabled={false}
      scrollEnabled={false}
      accessibilityLabel={QUESTION_FRAME_LABEL}
      {...rest}
      source={shown}
      onShouldStartLoad={onShouldStartLoad}
      onMessage={onImageClick || onTextPress ? onMessage : undefined}
    />
  );
}

export interface SizedHtmlWebViewProps extends HtmlWebViewProps {
  /** Replaces the variant's own width where the variant allows it. */
  width?: number;
}

/** `HtmlWebView` with the width and margins of one place of the question layout. */
export function sizedHtmlWebView(
  layout: { widthOffset: number; widthFromProps?: boolean } & Pick<
    ViewStyle,
    'marginTop' | 'marginBottom' | 'marginHorizontal'
  >,
) {
  const { widthOffset, widthFromProps = false, ...margins } = layout;
  function SizedHtmlWebView({ width, style, ...props }: SizedHtmlWebViewProps) {
    const shownWidth =
      widthFromProps && width !== undefined ? width : Metrics.fullWidth - widthOffset;
    const sized: StyleProp<ViewStyle> = [{ width: shownWidth, ...margins }, style];
    return <HtmlWebView {...props} style={sized} />;
  }
  return SizedHtmlWebView;
}
