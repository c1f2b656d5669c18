import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import AppConfig from '@/core/config/AppConfig';
import { buildEmbedConfiguration, buildReportPage, LOADED_MESSAGE } from '@/home/reports/embedPage';
import type { EmbedRecord } from '@/home/reports/getEmbedToken';
import { reportSizes, type ReportSizeInputs } from './reportSizes';
import { ReportWebView } from './ReportWebView';

export interface PowerBIReportProps extends ReportSizeInputs {
  data?: EmbedRecord | null;
  setLoading(loading: boolean): void;
  scrollEnabled: boolean;
}

/**
 * An embedded report in a web view. The page text changes only with the record, so drawing
 * again with the same record leaves the rendered report as it is.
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
  const configuration = JSON.stringify(buildEmbedConfiguration(data));
  const html = useMemo(
    () => buildReportPage(JSON.parse(configuration), AppConfig.ENDPOINTS.POWERBI_CLIENT_URL),
    [configuration],
  );
  const onMessage = useCallback(
    (message: string) => {
      if (message === LOADED_MESSAGE) setLoading(false);
    },
    [setLoading],
  );
  const sizes = reportSizes({ isTablet, isLoading, viewHeight, webViewHeight });
  return (
    <View testID="powerBIReport" style={sizes.box}>
      <View testID="powerBIReport.frame" style={sizes.frame}>
        <ReportWebView html={html} scrollEnabled={scrollEnabled} onMessage={onMessage} />
      </View>
    </View>
  );
}
