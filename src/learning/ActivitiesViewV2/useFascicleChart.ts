import { useEffect, useState } from 'react';
import { api } from '@/core/api';
import { log } from '@/core/log';
import { hasValue } from '@/core/utils/hasValue';
import type { Id, RegistrationChartEntry } from '@/learning/types';

/** What the map variant reads of the student's study map. */
export interface FascicleChartData {
  registrationCharts?: RegistrationChartEntry[];
  /** How many registration charts the chart lets the student hold. */
  optionCount?: number;
}

interface MapAnswer {
  chartId?: Id;
  registrationCharts?: RegistrationChartEntry[];
}

/**
 * The student's study map, as far as the fascicle's map variant needs it: the registration
 * charts and the chart's `optionCount`. Loads for the registration and planning given; with
 * either empty it loads nothing. `isLoading` is up from the first draw until the answer.
 */
export function useFascicleChart({
  registrationId,
  planningId,
}: {
  registrationId: Id | null | undefined;
  planningId: Id | null | undefined;
}) {
  const enabled = hasValue(registrationId) && hasValue(planningId);
  const key = enabled ? `${registrationId}|${planningId}` : '';
  const [loaded, setLoaded] = useState<{ key: string; data?: FascicleChartData }>({ key: '' });

  useEffect(() => {
    if (!key) return;
    let live = true;
    (async () => {
      const map = await api.aggregatorStudents.getMap<MapAnswer>({ registrationId, planningId });
      if (!map.ok || !map.data) return undefined;
      const chartId = map.data.chartId;
      const chart = hasValue(chartId)
        ? await api.charts.getChartByIdV2<{ optionCount?: number }>(chartId as Id, {
            filter: { fields: ['id', 'optionCount'] },
          })
        : undefined;
      return {
        registrationCharts: map.data.registrationCharts,
        optionCount: chart?.data?.optionCount,
      };
    })().then(
      (data) => live && setLoaded({ key, data }),
      (error: unknown) => {
        log('useFascicleChart/ERROR', String(error));
        if (live) setLoaded({ key });
      },
    );
    return () => {
      live = false;
    };
    // The key holds both ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const current = loaded.key === key ? loaded : undefined;
  return { isLoading: enabled && !current, data: current?.data };
}
