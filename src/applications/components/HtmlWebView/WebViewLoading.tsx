import { Box, Loading, Metrics } from '@/ui';

/** What a question's web view shows until its page has loaded. */
export function WebViewLoading() {
  return (
    <Box width={Metrics.fullWidth - 40} alignItems="center" justifyContent="center">
      <Loading testID="questionWebView.loading" />
    </Box>
  );
}

export const renderWebViewLoading = () => <WebViewLoading />;
