import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import AppConfig from '@/core/config/AppConfig';
import WebView from '@/core/platform/webView/LazyWebView';
import { useAppSelector } from '@/core/store/hooks';
import type { LearningScreenProps } from '@/learning/navigation';
import { Colors, Header, Loading } from '@/ui';
import { Frame } from './styles';
import { pdfBookAddress } from './pdfBookAddress';

const loading = () => <Loading isCenter />;

/** A digital book, shown by the web student area's viewer. */
export default function PDFBook({ navigation, route }: LearningScreenProps<'PDFBook'>) {
  const params = route.params ?? {};
  const token = useAppSelector((state) => state.secret.token);
  const { bottom } = useSafeAreaInsets();
  // The address is made once: a new token while the book is open does not reload it.
  const [source] = useState(() => ({
    uri: pdfBookAddress(AppConfig.ENDPOINTS.DERAZ_ORVEK, token, params),
  }));

  return (
    <Frame testID="screen.PDFBook" style={{ paddingBottom: bottom, backgroundColor: Colors.paper }}>
      <Header title={params.name} showLeftIcon leftIconButtonOnPress={() => navigation.goBack()} />
      <WebView
        testID="pdfBook.viewer"
        accessibilityLabel={params.name}
        source={source}
        style={{ flex: 1 }}
        renderLoading={loading}
      />
    </Frame>
  );
}
