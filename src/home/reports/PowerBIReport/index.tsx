import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import AppConfig from '@/core/config/AppConfig';
import WebView from '@/core/platform/webView/LazyWebView';
import type { WebViewMessage } from '@/core/platform/webView/types';
import {
  buildEmbedConfiguration,
  buildReportPage,
  LOADED_MESSAGE,
  REPORT_TITLE,
} from '@/home/reports/embedPage';
import type { EmbedRecord } from '@/home/reports/getEmbedToken';
import { reportSizes, type ReportSizeInputs } from './reportSizes';

export interface PowerBIReportProps extends ReportSizeInputs {
  data?: EmbedRecord | null;
  setLoading(loading: boolean): void;
  scrollEnabled: boolean;
}

/**
 * An embedded report in a web view. The page text changes only with the record, so drawing
 * again with the same record leaves the rendered report as it is. The page is inline: it runs
 * in a sandbox of its own origin on the web, its top frame cannot leave it, and only its own
 * messages arrive; the report itself loads in a frame inside it.
 */
export default function PowerBIReport({
  data,
  isTablet,
  isLoading,
  setLoading,
  viewHeight,
  webViewHeight,
  scrollEnabled,
}: PowerBIReportProps) {
  // The web view loads a page anew only when its text differs, which only a new record does.
  const source = useMemo(
    () => ({
      html: buildReportPage(buildEmbedConfiguration(data), AppConfig.ENDPOINTS.POWERBI_CLIENT_URL),
    }),
    [data],
  );
  const onMessage = useCallback(
    ({ data: message }: WebViewMessage) => {
      if (message === LOADED_MESSAGE) setLoading(false);
    },
    [setLoading],
  );
  const sizes = reportSizes({ isTablet, isLoading, viewHeight, webViewHeight });
  return (
    <View testID="powerBIReport" style={sizes.box}>
      <View testID="powerBIReport.frame" style={sizes.frame}>
        <WebView
          testID="powerBIReport.webView"
          accessibilityLabel={REPORT_TITLE}
          source={source}
          scrollEnabled={scrollEnabled}
          onMessage={onMessage}
          style={styles.page}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
