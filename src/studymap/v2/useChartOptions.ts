/*
 * Loads what a chart offers in two dependent requests: the chart with its course sources, then the
 * catalogue versions those sources name. The hook's key carries both ids, and the loader reads
 * them back from it. The two answers are joined into sorted universities, and a failure at either
 * step becomes a logged outcome.
 */
import { api } from '@/core/api';
import { isList, isObject } from '@/core/api/answers';
import { failureMessage, log } from '@/core/log';
import { ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import type { Id, SourceExternalVersion } from '@/studymap/types';
import type { ChartRecord, UniversityOption } from '@/studymap/v2/types';
import {
  CHART_OPTIONS_FILTER,
  buildUniversityOptions,
  sourceExternalVersionsFilter,
} from './mapRecords';
import { dataOf, type Input } from './chartAnswers';

/** The chart's universities and courses; none at all for a chart without course sources. */
async function loadOptions(key: string): Promise<LoadOutcome<UniversityOption[] | undefined>> {
  // The skipped first element is the key's label; the rest must follow the argument order of the
  // `ownerKey` call below.
  const [, chartId, registrationId] = JSON.parse(key) as Id[];
  try {
    const chart = dataOf(
      'getChartByIdV2',
      await api.charts.getChartByIdV2<ChartRecord>(chartId, { filter: CHART_OPTIONS_FILTER }),
      isObject,
    );
    const sources = chart.chartSourceExternals;
    // A missing list counts as a failure, because taking it for an empty one would report a chart
    // without courses.
    if (!Array.isArray(sources)) throw new Error('chartSourceExternals is required');
    // A chart without courses: nothing to choose from.
    if (sources.length === 0) return { ok: true, data: undefined };
    const versions = dataOf(
      'getSourceExternalVersionsTemp',
      await api.basic.getSourceExternalVersionsTemp<SourceExternalVersion[]>({
        filter: sourceExternalVersionsFilter(sources.map((item) => item.sourceExternalVersionId)),
        registrationId,
      }),
      isList,
    ) as SourceExternalVersion[];
    return { ok: true, data: buildUniversityOptions(sources, versions) };
  } catch (failure) {
    log('fetchOptions/ERROR', failureMessage(failure));
    return { ok: false, problem: failureMessage(failure) };
  }
}

/** The universities and courses a chart offers, for the creation form. */
export function useChartOptions({
  chartId,
  registrationId,
}: {
  chartId: Input;
  registrationId: Input;
}) {
  const options = useKeyedLoad(ownerKey('chartOptions', chartId, registrationId), loadOptions);
  // Undefined `data` is also the successful result for a chart without course sources, so read it
  // together with `isFetching` and `error`.
  return { isFetching: options.isLoading, data: options.data, error: options.failed };
}
