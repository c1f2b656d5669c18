import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { originOf } from '@/core/platform/webAddress';
import { isInline, isNavigationAllowed, sourceOrigin } from './navigation';
import { contentHeightScript, HEIGHT_MESSAGE } from './pageScripts';
import type { WebViewProps } from './types';

export type * from './types';

const HEIGHT_SCRIPT = contentHeightScript(
  `function (height) { window.ReactNativeWebView.postMessage(${JSON.stringify(HEIGHT_MESSAGE)} + height); }`,
);
// Every address then reaches `onShouldStartLoadWithRequest`; with the library's default list it
// would hand addresses of other schemes to the system on its own.
const EVERY_ORIGIN = ['*'];
const EMPTY_PAGE = { html: '' };

/** react-native-webview, safe by default: see `WebViewProps`. */
export default function WebView({
  source,
  ref,
  allowedOrigins,
  onShouldStartLoad,
  onNavigationStateChange,
  onMessage,
  autoHeight = false,
  onContentHeight,
  injectedJavaScript,
  renderLoading,
  onError,
  style,
  zoomEnabled = true,
  ...options
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  const [contentHeight, setContentHeight] = useState<number>();
  const measuring = autoHeight || !!onContentHeight;
  const inline = isInline(source);
  const pageOrigin = sourceOrigin(source);
  // A page address that is no web address never loads.
  const shown = inline || pageOrigin !== 'null' ? source : EMPTY_PAGE;

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data) => inner.current?.postMessage(data),
      reload: () => inner.current?.reload(),
    }),
    [],
  );

  const shouldStart = useCallback(
    ({ url, isTopFrame = true }: ShouldStartLoadRequest) =>
      (onShouldStartLoad?.({ url, isTopFrame }) ?? true) &&
      isNavigationAllowed(url, isTopFrame, { pageOrigin, inline, allowedOrigins }),
    [onShouldStartLoad, pageOrigin, inline, allowedOrigins],
  );

  const handleMessage = useCallback(
    ({ nativeEvent: { data, url } }: WebViewMessageEvent) => {
      if (measuring && data.startsWith(HEIGHT_MESSAGE)) {
        const height = Number(data.slice(HEIGHT_MESSAGE.length));
        if (Number.isFinite(height)) {
          setContentHeight(height);
          onContentHeight?.(height);
        }
        return;
      }
      onMessage?.({ data, origin: originOf(url) });
    },
    [measuring, onContentHeight, onMessage],
  );

  const script = useMemo(() => {
    const parts = [measuring && HEIGHT_SCRIPT, injectedJavaScript].filter(Boolean);
    return parts.length ? `${parts.join('\n')}\ntrue;` : undefined;
  }, [measuring, injectedJavaScript]);

  return (
    <NativeWebView
      ref={inner}
      {...options}
      source={shown}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      // The bridge exists only for an owner that listens.
      onMessage={onMessage || measuring ? handleMessage : undefined}
      injectedJavaScript={script}
      onNavigationStateChange={
        onNavigationStateChange && (({ url, loading }) => onNavigationStateChange({ url, loading }))
      }
      onError={onError && (({ nativeEvent }) => onError(nativeEvent.description))}
      startInLoadingState={!!renderLoading}
      renderLoading={renderLoading}
      containerStyle={[
        autoHeight && styles.autoHeight,
        style,
        autoHeight && contentHeight !== undefined && { height: contentHeight },
      ]}
      style={styles.page}
      setBuiltInZoomControls={zoomEnabled}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
    />
  );
}

const styles = StyleSheet.create({
  autoHeight: { flex: 0 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
