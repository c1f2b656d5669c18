import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import AppConfig from '@/core/config/AppConfig';
import { SCREEN_LOAD_FAILED, SCREEN_LOAD_RETRY } from '@/core/navigation/lazyScreen';
import { useAppSelector } from '@/core/store/hooks';
import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';
import type { LearningScreenProps } from '@/learning/navigation';
import { Box, Button, Colors, EmptyListMessage, Header, Loading } from '@/ui';
import { Frame } from './styles';
import { pdfBookAddress } from './pdfBookAddress';

// Web views are shared by several features: theirs is a chunk of its own, fetched on first use.
const webView = lazyModule(() => import('@/core/platform/webView'));

const loading = () => <Loading isCenter />;

/** A digital book, shown by the web student area's viewer. */
export default function PDFBook({ navigation, route }: LearningScreenProps<'PDFBook'>) {
  const params = route.params ?? {};
  const token = useAppSelector((state) => state.secret.token);
  const { bottom } = useSafeAreaInsets();
  const { loaded, failed, retry } = useLazyModule(webView);
  // The address is made once: a new token while the book is open does not reload it.
  const [source] = useState(() => ({
    uri: pdfBookAddress(AppConfig.ENDPOINTS.DERAZ_ORVEK, token, params),
  }));

  return (
    <Frame testID="screen.PDFBook" style={{ paddingBottom: bottom, backgroundColor: Colors.paper }}>
      <Header title={params.name} showLeftIcon leftIconButtonOnPress={() => navigation.goBack()} />
      {loaded ? (
        <loaded.default
          testID="pdfBook.viewer"
          accessibilityLabel={params.name}
          source={source}
          style={{ flex: 1 }}
          renderLoading={loading}
        />
      ) : failed ? (
        <Box flex={1} alignItems="center" justifyContent="center" padding={30}>
          <EmptyListMessage iconName="error" text={SCREEN_LOAD_FAILED} />
          <Button testID="pdfBook.retry" text={SCREEN_LOAD_RETRY} width={200} onPress={retry} />
        </Box>
      ) : (
        loading()
      )}
    </Frame>
  );
}
