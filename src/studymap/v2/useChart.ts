import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { api } from '@/core/api';
import { confirmed, isObject, isOutcomeUnknown, isRecordWithId } from '@/core/api/answers';
import { failureMessage, log } from '@/core/log';
import { useAppDispatch } from '@/core/store/hooks';
import UserCreators from '@/core/store/slices/user';
import { ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import type { Id } from '@/studymap/types';
import type {
  ChartMap,
  ChartRecord,
  MapRegistrationChart,
  NewRegistrationChart,
  StudentMap,
} from '@/studymap/v2/types';
import { CHART_SUMMARY_FILTER, needsAutomaticChart, withChartSummary } from './mapRecords';
import { createAutomaticChart, tickClock } from './automaticChart';
import { AnswerError, dataOf, sameId, type Input } from './chartAnswers';

export interface ChartInputs {
  registrationId: Input;
  planningId: Input;
}

/** The map of the registration and planning a `mapKey` names, with its chart's summary. */
async function loadMap(key: string, startedAt: number): Promise<LoadOutcome<ChartMap>> {
  const [, registrationId, planningId] = JSON.parse(key) as Id[];
  try {
    const map = dataOf(
      'getMap',
      await api.aggregatorStudents.getMap<StudentMap>({ registrationId, planningId }),
      isObject,
    );
    const chart = dataOf(
      'getChartByIdV2',
      await api.charts.getChartByIdV2<ChartRecord>(map.chartId as Id, {
        filter: CHART_SUMMARY_FILTER,
      }),
      isObject,
    );
    let loaded: StudentMap = map;
    if (needsAutomaticChart(map, chart)) {
      const created = dataOf(
        'createRegistrationChartV2',
        await createAutomaticChart(registrationId, map.studentPlanningChartId as Id, startedAt),
        isRecordWithId,
      );
      loaded = { ...map, registrationCharts: [{ registrationChartId: created.id }] };
    }
    return { ok: true, data: withChartSummary(loaded, chart) };
  } catch (error) {
    log('fetchChartData/ERROR', failureMessage(error));
    return { ok: false, problem: failureMessage(error) };
  }
}

/**
 * The map of a registration with its chart's summary, keyed by the registration and planning:
 * another one's map is never given, and a late answer for it changes nothing. When the chart
 * offers no course and the map holds no registration chart, the load creates that chart by
 * itself. Additions and removals drawn from the map are refused once its key is not current.
 */
export function useChart({ registrationId, planningId }: ChartInputs) {
  const dispatch = useAppDispatch();
  const mapLoad = useKeyedLoad(ownerKey('map', registrationId, planningId), (key) => {
    return loadMap(key, tickClock());
  });
  const { key, isCurrentKey, reload } = mapLoad;
  const [isSaving, setIsSaving] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  // Changes made here since the map was read, until the next read brings the server's map.
  const [edited, setEdited] = useState<{ base?: ChartMap; map?: ChartMap }>({});
  const data =
    edited.base !== undefined && edited.base === mapLoad.data ? edited.map : mapLoad.data;
  // The map as last set, so actions that follow each other build on one another.
  const latest = useRef({ loaded: mapLoad.data, map: data });
  useLayoutEffect(() => {
    latest.current = { loaded: mapLoad.data, map: data };
  });
  const hold = useCallback((map: ChartMap) => {
    latest.current = { ...latest.current, map };
    setEdited({ base: latest.current.loaded, map });
  }, []);

  const fetchChartData = useCallback(async () => {
    await reload();
  }, [reload]);

  /** The map as the server holds it now, read again. */
  const readMap = useCallback(async () => {
    const outcome = await reload();
    return outcome?.ok ? outcome.data : undefined;
  }, [reload]);

  /** Creates a registration chart and selects it; a failure changes nothing and is thrown. */
  const addRegistrationChart = useCallback(
    async ({
      chartSourceExternalOptionId,
      careerName,
      sourceExternalName,
    }: NewRegistrationChart) => {
      const map = latest.current.map;
      if (!isCurrentKey(key) || !map) throw new Error('the map is no longer current');
      setIsSaving(true);
      try {
        const answer = await api.students.createRegistrationChartV2(
          map.studentPlanningChartId as Id,
          registrationId as Id,
          chartSourceExternalOptionId ?? null,
        );
        let created = confirmed(answer, isRecordWithId) as { id: Id } | undefined;
        if (!created && (answer.ok || isOutcomeUnknown(answer))) {
          // Lost on its way back: the map read again says whether the chart was made.
          const known = (map.registrationCharts ?? []).map((entry) => entry.registrationChartId);
          const fresh = await readMap();
          const made = fresh?.registrationCharts?.find(
            (entry) => !known.some((id) => sameId(id, entry.registrationChartId)),
          );
          if (made && isCurrentKey(key)) {
            const charts = fresh?.registrationCharts ?? [];
            dispatch(UserCreators.setChartIndex(charts.indexOf(made)));
            dispatch(
              UserCreators.setChartData({
                registrationCharts: [{ registrationChartId: made.registrationChartId }],
              }),
            );
            return { id: made.registrationChartId as Id };
          }
        }
        if (!created) throw new AnswerError('createRegistrationChartV2', answer);
        if (!isCurrentKey(key)) return created;
        const current = latest.current.map;
        if (current && Array.isArray(current.registrationCharts)) {
          const entry = { registrationChartId: created.id, careerName, sourceExternalName };
          const registrationCharts = [...current.registrationCharts, entry];
          hold({ ...current, registrationCharts });
          dispatch(UserCreators.setChartIndex(registrationCharts.length - 1));
        }
        dispatch(
          UserCreators.setChartData({ registrationCharts: [{ registrationChartId: created.id }] }),
        );
        created = { id: created.id };
        return created;
      } finally {
        setIsSaving(false);
      }
    },
    [dispatch, hold, isCurrentKey, key, readMap, registrationId],
  );

  /** Removes a registration chart and selects the last one left; a failure is thrown. */
  const removeRegistrationChart = useCallback(
    async (registrationChartId: Id) => {
      if (!isCurrentKey(key)) throw new Error('the map is no longer current');
      setIsRemoving(true);
      try {
        const answer = await api.students.deleteRegistrationChartsById(registrationChartId);
        if (!answer.ok && (isOutcomeUnknown(answer) || answer.status === 404)) {
          // Lost on its way back, or found gone: the map read again says whether it is gone.
          const fresh = await readMap();
          const gone =
            !!fresh &&
            !fresh.registrationCharts?.some((chart) =>
              sameId(chart.registrationChartId, registrationChartId),
            );
          if (!gone) throw new AnswerError('deleteRegistrationChartsById', answer);
        } else if (!answer.ok) {
          throw new AnswerError('deleteRegistrationChartsById', answer);
        }
        if (!isCurrentKey(key)) return;
        const map = latest.current.map;
        const remaining: MapRegistrationChart[] = (map?.registrationCharts ?? []).filter(
          (chart) => !sameId(chart.registrationChartId, registrationChartId),
        );
        if (map) hold({ ...map, registrationCharts: remaining });
        dispatch(UserCreators.setChartIndex(Math.max(remaining.length - 1, 0)));
        // The charts left, so whoever asks whether the registration has a map still sees them.
        dispatch(UserCreators.setChartData({ registrationCharts: remaining }));
      } finally {
        setIsRemoving(false);
      }
    },
    [dispatch, hold, isCurrentKey, key, readMap],
  );

  const isFetching = mapLoad.isLoading;
  return {
    isFetching,
    isSaving,
    isRemoving,
    isLoading: isFetching || isSaving || isRemoving,
    data,
    /** The current map could not be read (no map, or its chart). */
    failed: mapLoad.failed,
    mapLoad,
    fetchChartData,
    addRegistrationChart,
    removeRegistrationChart,
  };
}

export type ChartLoader = ReturnType<typeof useChart>;
