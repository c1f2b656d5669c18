import { sizedHtmlWebView } from '@/applications/components/HtmlWebView';

/** The justification prompt of an objective question. */
export const WebView = sizedHtmlWebView({
  widthOffset: 64,
  marginTop: 20,
  marginBottom: 20,
  marginHorizontal: 32,
});
