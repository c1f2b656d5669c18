import { sizedHtmlWebView } from '@/applications/components/HtmlWebView';

/** An explanation: as wide as its block allows. */
export const WebView = sizedHtmlWebView({
  widthOffset: 40,
  widthFromProps: true,
  marginTop: 15,
  marginHorizontal: 20,
});
