import { sizedHtmlWebView } from '@/applications/components/HtmlWebView';

/** An alternative's text beside its badge. */
export const WebView = sizedHtmlWebView({ widthOffset: 90, marginTop: 9 });
