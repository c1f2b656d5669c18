import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { api } from '@/core/api';
import type { ApiResult } from '@/core/api/client';
import { failureMessage, log } from '@/core/log';
import { useAppDispatch } from '@/core/store/hooks';
import UserCreators from '@/core/store/slices/user';
import { hasValue } from '@/core/utils/hasValue';
import { useLatestRun } from '@/core/utils/loads';
import type { Id, SourceExternalVersion } from '@/studymap/types';
import type {
  ChartFascicleRow,
  ChartMap,
  ChartRecord,
  ChartSubjectRow,
  MapRegistrationChart,
  NewRegistrationChart,
  StudentMap,
  UniversityOption,
} from '@/studymap/v2/types';
import {
  CHART_OPTIONS_FILTER,
  CHART_SUMMARY_FILTER,
  buildUniversityOptions,
  needsAutomaticChart,
  orderFascicles,
  sourceExternalVersionsFilter,
  withChartSummary,
} from './mapRecords';

type Input = Id | null | undefined;

/** A failed answer as the loaders log and pass it on. */
class AnswerError extends Error {
  constructor(what: string, answer: ApiResult<unknown>) {
    super(`${what}: ${answer.status ?? answer.problem}`);
  }
}

function dataOf<T>(what: string, answer: ApiResult<T>): T {
  if (!answer.ok || answer.data === null || answer.data === undefined)
    throw new AnswerError(what, answer);
  return answer.data;
}

const sameId = (a: Input, b: Input) => String(a) === String(b);

// Automatic creations of a registration's only chart, shared by every `useChart` (the map home
// and a fascicle screen can load the same map at once). The clock orders loads and creations.
let clock = 0;
interface Creation {
  answer: Promise<ApiResult<{ id: Id }>>;
  settledAt?: number;
}
const automaticCreations = new Map<string, Creation>();

/**
 * Creates the chart of a registration and planning chart, once: a creation in flight is shared,
 * and so is one that settled after `loadStartedAt`, since that load's map could not show it yet.
 */
function createAutomaticChart(
  registrationId: Id,
  studentPlanningChartId: Id,
  loadStartedAt: number,
): Promise<ApiResult<{ id: Id }>> {
  const key = `${registrationId}/${studentPlanningChartId}`;
  const running = automaticCreations.get(key);
  if (running && (running.settledAt === undefined || loadStartedAt < running.settledAt))
    return running.answer;
  const creation: Creation = {
    answer: api.students.createRegistrationChartV2(studentPlanningChartId, registrationId, null),
  };
  const settle = () => {
    clock += 1;
    creation.settledAt = clock;
  };
  creation.answer.then(settle, settle);
  automaticCreations.set(key, creation);
  return creation.answer;
}

export interface ChartInputs {
  registrationId: Input;
  planningId: Input;
}

interface HeldMap {
  /** The registration and planning the map is of. */
  key: string;
  map?: ChartMap;
}

/**
 * The map of a registration with its chart's summary. When the chart offers no course and the
 * map holds no registration chart, the load creates that chart by itself. Of overlapping loads
 * only the latest is applied, and another registration's or planning's map is never given.
 */
export function useChart({ registrationId, planningId }: ChartInputs) {
  const dispatch = useAppDispatch();
  const key = `${registrationId}/${planningId}`;
  const [held, setHeld] = useState<HeldMap>({ key });
  const [isSaving, setIsSaving] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  const { isRunning: isFetching, run } = useLatestRun();
  // The map as last set, so actions that follow each other build on one another.
  const latest = useRef(held);
  const hold = useCallback((next: HeldMap) => {
    latest.current = next;
    setHeld(next);
  }, []);
  const heldMap = useCallback(
    () => (latest.current.key === key ? latest.current.map : undefined),
    [key],
  );

  const fetchChartData = useCallback(async () => {
    if (!hasValue(registrationId) || !hasValue(planningId)) return;
    const registration = registrationId as Id;
    await run(async (isCurrent) => {
      clock += 1;
      const startedAt = clock;
      try {
        const map = dataOf(
          'getMap',
          await api.aggregatorStudents.getMap<StudentMap>({ registrationId, planningId }),
        );
        if (!isCurrent()) return;
        const chart = dataOf(
          'getChartByIdV2',
          await api.charts.getChartByIdV2<ChartRecord>(map.chartId as Id, {
            filter: CHART_SUMMARY_FILTER,
          }),
        );
        if (!isCurrent()) return;
        let loaded: StudentMap = map;
        if (needsAutomaticChart(map, chart)) {
          const created = dataOf(
            'createRegistrationChartV2',
            await createAutomaticChart(registration, map.studentPlanningChartId as Id, startedAt),
          );
          if (!isCurrent()) return;
          loaded = { ...map, registrationCharts: [{ registrationChartId: created.id }] };
        }
        hold({ key, map: withChartSummary(loaded, chart) });
      } catch (error) {
        log('fetchChartData/ERROR', failureMessage(error));
      }
    });
  }, [run, hold, key, registrationId, planningId]);

  useEffect(() => {
    void fetchChartData();
  }, [fetchChartData]);

  /** Creates a registration chart and selects it; a failure changes nothing and is thrown. */
  const addRegistrationChart = useCallback(
    async ({
      chartSourceExternalOptionId,
      careerName,
      sourceExternalName,
    }: NewRegistrationChart) => {
      setIsSaving(true);
      try {
        const created = dataOf(
          'createRegistrationChartV2',
          await api.students.createRegistrationChartV2(
            heldMap()?.studentPlanningChartId as Id,
            registrationId as Id,
            chartSourceExternalOptionId ?? null,
          ),
        );
        const map = heldMap();
        if (map && Array.isArray(map.registrationCharts)) {
          const entry = { registrationChartId: created.id, careerName, sourceExternalName };
          const registrationCharts = [...map.registrationCharts, entry];
          hold({ key, map: { ...map, registrationCharts } });
          dispatch(UserCreators.setChartIndex(registrationCharts.length - 1));
        }
        dispatch(
          UserCreators.setChartData({ registrationCharts: [{ registrationChartId: created.id }] }),
        );
        return created;
      } finally {
        setIsSaving(false);
      }
    },
    [dispatch, hold, heldMap, key, registrationId],
  );

  /** Removes a registration chart and selects the last one left; a failure is thrown. */
  const removeRegistrationChart = useCallback(
    async (registrationChartId: Id) => {
      setIsRemoving(true);
      try {
        const answer = await api.students.deleteRegistrationChartsById(registrationChartId);
        if (!answer.ok) throw new AnswerError('deleteRegistrationChartsById', answer);
        const map = heldMap();
        const remaining: MapRegistrationChart[] = (map?.registrationCharts ?? []).filter(
          (chart) => !sameId(chart.registrationChartId, registrationChartId),
        );
        if (map) hold({ key, map: { ...map, registrationCharts: remaining } });
        dispatch(UserCreators.setChartIndex(Math.max(remaining.length - 1, 0)));
        // The charts left, so whoever asks whether the registration has a map still sees them.
        dispatch(UserCreators.setChartData({ registrationCharts: remaining }));
      } finally {
        setIsRemoving(false);
      }
    },
    [dispatch, hold, heldMap, key],
  );

  return {
    isFetching,
    isSaving,
    isRemoving,
    isLoading: isFetching || isSaving || isRemoving,
    data: held.key === key ? held.map : undefined,
    fetchChartData,
    addRegistrationChart,
    removeRegistrationChart,
  };
}

export type ChartLoader = ReturnType<typeof useChart>;

/** The universities and courses a chart offers, for the creation form. */
export function useChartOptions({
  chartId,
  registrationId,
}: {
  chartId: Input;
  registrationId: Input;
}) {
  const [data, setData] = useState<UniversityOption[]>();
  const [error, setError] = useState(false);
  const { isRunning, run } = useLatestRun();
  // Busy from the first frame until the first load of these inputs ends, so the form never
  // offers for a moment a list that has not been asked for yet.
  const key = `${chartId}/${registrationId}`;
  const [settledKey, setSettledKey] = useState<string>();
  const willLoad = hasValue(chartId) && hasValue(registrationId);
  const isFetching = isRunning || (willLoad && settledKey !== key);

  const fetchOptions = useCallback(async () => {
    if (!hasValue(chartId) || !hasValue(registrationId)) return;
    await run(async (isCurrent) => {
      setError(false);
      try {
        const chart = dataOf(
          'getChartByIdV2',
          await api.charts.getChartByIdV2<ChartRecord>(chartId as Id, {
            filter: CHART_OPTIONS_FILTER,
          }),
        );
        if (!isCurrent()) return;
        const sources = chart.chartSourceExternals;
        if (!Array.isArray(sources)) throw new Error('chartSourceExternals is required');
        // A chart without courses: nothing to choose from.
        if (sources.length === 0) return;
        const versions = dataOf(
          'getSourceExternalVersionsTemp',
          await api.basic.getSourceExternalVersionsTemp<SourceExternalVersion[]>({
            filter: sourceExternalVersionsFilter(
              sources.map((item) => item.sourceExternalVersionId),
            ),
            registrationId,
          }),
        );
        if (!isCurrent()) return;
        if (!Array.isArray(versions)) throw new Error('sourceExternalVersions is not a list');
        setData(buildUniversityOptions(sources, versions));
      } catch (failure) {
        if (!isCurrent()) return;
        log('fetchOptions/ERROR', failureMessage(failure));
        setError(true);
      } finally {
        setSettledKey(`${chartId}/${registrationId}`);
      }
    });
  }, [run, chartId, registrationId]);

  useEffect(() => {
    void fetchOptions();
  }, [fetchOptions]);

  return { isFetching, isLoading: isFetching, data, fetchOptions, error };
}

export interface SubjectsInputs {
  registrationChartId: Input;
  planningId: Input;
  cycleId: Input;
}

/** Progress and relevance of the map's subjects for one registration chart and cycle. */
export function useSubjects({ registrationChartId, planningId, cycleId }: SubjectsInputs) {
  const [data, setData] = useState<ChartSubjectRow[]>([]);
  const [error, setError] = useState<unknown>();
  const { isRunning: isFetching, run } = useLatestRun();

  const fetchSubjects = useCallback(async () => {
    if (!hasValue(registrationChartId) || !hasValue(planningId) || !hasValue(cycleId)) return;
    await run(async (isCurrent) => {
      try {
        const rows = dataOf(
          'getChartSubjects',
          await api.aggregatorStudents.getChartSubjects<ChartSubjectRow[]>({
            registrationChartId,
            planningId,
            cycleId,
          }),
        );
        if (!isCurrent()) return;
        if (!Array.isArray(rows)) throw new Error('subjects are not a list');
        setData(rows);
        setError(undefined);
      } catch (failure) {
        if (!isCurrent()) return;
        log('fetchSubjects/ERROR', failureMessage(failure));
        // Rows of another chart or cycle would show wrong progress: without an answer, none.
        setData([]);
        setError(failure);
      }
    });
  }, [run, registrationChartId, planningId, cycleId]);

  useEffect(() => {
    void fetchSubjects();
  }, [fetchSubjects]);

  return { isFetching, isLoading: isFetching, data, fetchSubjects, error };
}

export interface FasciclesInputs {
  registrationChartId: Input;
  subjectId: Input;
  cycleId: Input;
  brandId?: Input;
}

const unlessEmpty = (value: Input) => (hasValue(value) ? value : undefined);

/** A subject's fascicles for one registration chart and cycle, unfinished ones first. */
export function useFascicles({
  registrationChartId,
  subjectId,
  cycleId,
  brandId,
}: FasciclesInputs) {
  const [data, setData] = useState<ChartFascicleRow[]>([]);
  const [error, setError] = useState<unknown>();
  const { isRunning: isFetching, run } = useLatestRun();

  /** Loads the fascicles; with `keepList` the rows on screen stay until the answer. */
  const fetchFascicles = useCallback(
    async (keepList?: boolean) => {
      if (!hasValue(registrationChartId) || !hasValue(subjectId)) return;
      await run(async (isCurrent) => {
        if (keepList !== true) setData([]);
        try {
          const rows = dataOf(
            'getChartFascicles',
            await api.aggregatorStudents.getChartFascicles<ChartFascicleRow[]>({
              registrationChartId,
              subjectId,
              cycleId: unlessEmpty(cycleId),
              brandId: unlessEmpty(brandId),
            }),
          );
          if (!isCurrent()) return;
          if (!Array.isArray(rows)) throw new Error('fascicles are not a list');
          setData(orderFascicles(rows));
          setError(undefined);
        } catch (failure) {
          if (!isCurrent()) return;
          log('fetchFascicles/ERROR', failureMessage(failure));
          setError(failure);
        }
      });
    },
    [run, registrationChartId, subjectId, cycleId, brandId],
  );

  // The brand goes with the request but does not start one.
  const load = useEffectEvent(() => void fetchFascicles());
  useEffect(() => load(), [registrationChartId, subjectId, cycleId]);

  return { isFetching, isLoading: isFetching, data, fetchFascicles, error };
}
