import { View } from 'react-native';

export interface ReportWebViewProps {
  html: string;
  scrollEnabled: boolean;
  /** Each text message the page posts. */
  onMessage(message: string): void;
}

/** The web view that shows the report page. */
export function ReportWebView(props: ReportWebViewProps) {
  // Until the shared web-view adapter lands, the page is not drawn.
  return <View testID="powerBIReport.webView" {...{ page: props }} />;
}
