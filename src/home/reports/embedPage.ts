import { htmlAttribute, scriptValue } from '@/core/platform/webView/pageText';
import type { EmbedRecord } from './getEmbedToken';

/** The report library's schema name of a basic filter. */
export const BASIC_FILTER_SCHEMA = 'http://powerbi.com/product/schema#basic';
/** What the page posts once the report has rendered. */
export const LOADED_MESSAGE = 'loaded';

const TOKEN_TYPE_EMBED = 1;
const LAYOUT_MOBILE_PORTRAIT = 2;
const BACKGROUND_TRANSPARENT = 1;
const FILTER_TYPE_BASIC = 1;

/** The library's embed configuration for a record; without one, a configuration of no report. */
export function buildEmbedConfiguration(data?: EmbedRecord | null) {
  const first = Array.isArray(data?.embedUrl) ? data.embedUrl[0] : undefined;
  const filters = data?.filters;
  return {
    type: 'report',
    id: first ? first.reportId : false,
    embedUrl: first ? first.embedUrl : false,
    tokenType: TOKEN_TYPE_EMBED,
    accessToken: data?.accessToken,
    settings: {
      layoutType: LAYOUT_MOBILE_PORTRAIT,
      background: BACKGROUND_TRANSPARENT,
      panes: { filters: { visible: false } },
    },
    filters: [
      {
        $schema: BASIC_FILTER_SCHEMA,
        target: { table: filters?.target, column: filters?.column },
        operator: filters?.operator,
        values: filters?.values,
        filterType: FILTER_TYPE_BASIC,
        requireSingleSelection: true,
      },
    ],
  };
}

/** The library address as an attribute value; anything but http(s) loads no script. */
function scriptSource(libraryUrl: string): string | undefined {
  return /^https?:\/\//i.test(libraryUrl) ? htmlAttribute(libraryUrl) : undefined;
}

export const REPORT_TITLE = 'Relatório do aluno';

/**
 * The page the web view shows: the report library, a full-size container, and a script that
 * embeds the report and posts "loaded" to the app at each `rendered` event.
 */
export function buildReportPage(configuration: unknown, libraryUrl: string): string {
  const source = scriptSource(libraryUrl);
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${source ? `<script src="${source}"></script>` : ''}
<style>
html, body, #reportContainer { width: 100%; height: 100%; margin: 0; padding: 0; }
iframe { border: 0; }
</style>
</head>
<body>
<div id="reportContainer"></div>
<script>
var embedConfiguration = ${scriptValue(configuration)};
// Without a report (no record yet, or an empty list) there is nothing to embed.
if (embedConfiguration.embedUrl) {
  var report = powerbi.embed(document.getElementById('reportContainer'), embedConfiguration);
  // The library's frame has no name of its own; screen readers announce it by this one.
  var reportFrame = document.querySelector('#reportContainer iframe');
  if (reportFrame) reportFrame.title = '${REPORT_TITLE}';
  report.on('rendered', function () {
    window.ReactNativeWebView.postMessage('${LOADED_MESSAGE}');
  });
}
</script>
</body>
</html>`;
}
