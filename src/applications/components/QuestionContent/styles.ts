import { sizedHtmlWebView } from '@/applications/components/HtmlWebView';

/** The statement and instruction of a question. */
export const WebView = sizedHtmlWebView({ widthOffset: 40, marginTop: 15 });
