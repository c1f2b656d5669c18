import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
}

/** One web address, with swipe gestures for back and forward (iOS). */
export function WebPage({ uri }: WebPageProps) {
  return <WebView testID="ssoWebview.page" source={{ uri }} allowsBackForwardNavigationGestures />;
}
