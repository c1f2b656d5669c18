import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { api } from '@/core/api';
import {
  confirmed,
  isList,
  isObject,
  isOutcomeUnknown,
  isRecordWithId,
  type ApiResult,
} from '@/core/api/client';
import { failureMessage, log } from '@/core/log';
import { useAppDispatch } from '@/core/store/hooks';
import UserCreators from '@/core/store/slices/user';
import { hasValue } from '@/core/utils/hasValue';
import { outcomeOf, ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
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

/** The body of an answer that is what was asked for; anything else is thrown. */
function dataOf<T>(what: string, answer: ApiResult<T>, expected: (data: unknown) => boolean): T {
  if (!answer.ok || !expected(answer.data)) throw new AnswerError(what, answer);
  return answer.data as T;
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
    clock += 1;
    return loadMap(key, clock);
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

/** The chart's universities and courses; none at all for a chart without course sources. */
async function loadOptions(key: string): Promise<LoadOutcome<UniversityOption[] | undefined>> {
  const [, chartId, registrationId] = JSON.parse(key) as Id[];
  try {
    const chart = dataOf(
      'getChartByIdV2',
      await api.charts.getChartByIdV2<ChartRecord>(chartId, { filter: CHART_OPTIONS_FILTER }),
      isObject,
    );
    const sources = chart.chartSourceExternals;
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
  const { reload } = options;
  const fetchOptions = useCallback(async () => {
    await reload();
  }, [reload]);
  const isFetching = options.isLoading;
  return {
    isFetching,
    isLoading: isFetching,
    data: options.data,
    fetchOptions,
    error: options.failed,
  };
}

export interface SubjectsInputs {
  registrationChartId: Input;
  planningId: Input;
  cycleId: Input;
}

async function loadSubjects(key: string): Promise<LoadOutcome<ChartSubjectRow[]>> {
  const [, registrationChartId, planningId, cycleId] = JSON.parse(key) as Id[];
  const answer = await api.aggregatorStudents.getChartSubjects<ChartSubjectRow[]>({
    registrationChartId,
    planningId,
    cycleId,
  });
  const outcome = outcomeOf(answer, isList) as LoadOutcome<ChartSubjectRow[]>;
  if (!outcome.ok) log('fetchSubjects/ERROR', String(outcome.problem));
  return outcome;
}

const NO_ROWS: never[] = [];

/** Progress and relevance of the map's subjects for one registration chart and cycle. */
export function useSubjects({ registrationChartId, planningId, cycleId }: SubjectsInputs) {
  const subjects = useKeyedLoad(
    ownerKey('subjects', registrationChartId, planningId, cycleId),
    loadSubjects,
  );
  const { reload } = subjects;
  const fetchSubjects = useCallback(async () => {
    await reload();
  }, [reload]);
  const isFetching = subjects.isLoading;
  return {
    isFetching,
    isLoading: isFetching,
    // Rows of another chart or cycle would show wrong progress: without an answer, none.
    data: subjects.failed ? NO_ROWS : (subjects.data ?? NO_ROWS),
    fetchSubjects,
    error: subjects.failed ? new Error('subjects could not be loaded') : undefined,
  };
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
  // The brand goes with the request but does not start one; a map without cycles asks without.
  const fascicles = useKeyedLoad(
    ownerKey('fascicles', registrationChartId, subjectId, hasValue(cycleId) ? cycleId : 'none'),
    async (): Promise<LoadOutcome<ChartFascicleRow[]>> => {
      const answer = await api.aggregatorStudents.getChartFascicles<ChartFascicleRow[]>({
        registrationChartId,
        subjectId,
        cycleId: unlessEmpty(cycleId),
        brandId: unlessEmpty(brandId),
      });
      const outcome = outcomeOf(answer, isList) as LoadOutcome<ChartFascicleRow[]>;
      if (!outcome.ok) {
        log('fetchFascicles/ERROR', String(outcome.problem));
        return outcome;
      }
      return { ok: true, data: orderFascicles(outcome.data) };
    },
  );
  const { reload } = fascicles;
  const [keepsList, setKeepsList] = useState(false);

  /** Loads the fascicles; with `keepList` the rows on screen stay until the answer. */
  const fetchFascicles = useCallback(
    async (keepList?: boolean) => {
      setKeepsList(keepList === true);
      await reload();
    },
    [reload],
  );

  const isFetching = fascicles.isLoading;
  return {
    isFetching,
    isLoading: isFetching,
    data: isFetching && !keepsList ? NO_ROWS : (fascicles.data ?? NO_ROWS),
    fetchFascicles,
    error: fascicles.failed ? new Error('fascicles could not be loaded') : undefined,
  };
}
