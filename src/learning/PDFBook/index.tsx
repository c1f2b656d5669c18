import { lazy, Suspense, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import AppConfig from '@/core/config/AppConfig';
import { useAppSelector } from '@/core/store/hooks';
import type { LearningScreenProps } from '@/learning/navigation';
import { Colors, Header, Loading } from '@/ui';
import { Frame } from './styles';
import { pdfBookAddress } from './pdfBookAddress';

// Web views are shared by several features: theirs is a chunk of its own, fetched on first use.
const WebView = lazy(() => import('@/core/platform/webView'));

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
      <Suspense fallback={loading()}>
        <WebView
          testID="pdfBook.viewer"
          accessibilityLabel={params.name}
          source={source}
          style={{ flex: 1 }}
          renderLoading={loading}
        />
      </Suspense>
    </Frame>
  );
}
