import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { api } from '@/core/api';
import { answerKind, isList, isObject, isOutcomeUnknown } from '@/core/api/answers';
import { log } from '@/core/log';
import { outcomeOf, ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import { store } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import MapCreators from '@/core/store/slices/map';
import UserCreators from '@/core/store/slices/user';
import type {
  ChartTemplate,
  HeldStudentPlanningChart,
  Id,
  MapChapter,
  RegistrationChart,
  StudentPlanningChart,
} from '@/studymap/types';
import { findCurrentChapter, prepareChapters } from './chartRecords';
import { shareRequest } from './sharedRequests';

export { findCurrentChapter } from './chartRecords';

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => hasId(a) && String(a) === String(b);
/** The part of an owner key at `position` (the first is the kind of data). */
const partOf = (key: string, position: number) => (JSON.parse(key) as Id[])[position];

// The same request from several instances goes out once.
const loadMaps = (registrationId: Id) =>
  shareRequest(`zelta:${registrationId}`, () =>
    api.students.getZELTA<StudentPlanningChart[]>(registrationId),
  );
const loadTemplate = (chartId: Id) =>
  shareRequest(`chart:${chartId}`, () => api.charts.getChartById<ChartTemplate>(chartId));

const isMapList = (data: unknown): data is StudentPlanningChart[] =>
  isList(data) && data.every(isObject);
const isTemplate = (data: unknown): data is ChartTemplate => isObject(data);

/** The maps of the registration a `mapKey` names; an unreadable answer is a failure. */
async function loadMapOutcome(key: string): Promise<LoadOutcome<StudentPlanningChart[]>> {
  const answer = await loadMaps(partOf(key, 1));
  if (!answer.ok) console.warn('ERROR SHOW MAP', answerKind(answer));
  return outcomeOf(answer, isMapList);
}

async function loadTemplateOutcome(key: string): Promise<LoadOutcome<ChartTemplate>> {
  const answer = await loadTemplate(partOf(key, 2));
  if (!answer.ok) log('getChartById/ERROR', answerKind(answer));
  return outcomeOf(answer, isTemplate);
}

/** The key of the map of a registration: what the map and everything drawn from it belong to. */
export const mapKeyOf = (registrationId: unknown) => ownerKey('zelta', registrationId);

/** Whether a map key is the current registration's. */
export const isCurrentMapKey = (key: string | null | undefined) =>
  !!key && key === mapKeyOf(store.getState().user.current_registration_id);

/** The map of that key as the server holds it now (joining a read of it on its way). */
export async function readHeldMap(
  key: string | null | undefined,
): Promise<HeldStudentPlanningChart | undefined> {
  if (!key) return undefined;
  const outcome = await loadMapOutcome(key);
  return outcome.ok ? (heldMapOf(outcome.data) ?? undefined) : undefined;
}

/**
 * The chart template of the current registration's map, keyed by both. Without `enabled` it
 * loads only when asked (`reload`), as the EM view does for another course option.
 */
export function useChartTemplate(
  chartId: Id | null | undefined,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  return useKeyedLoad(ownerKey('chart', registrationId, chartId), loadTemplateOutcome, {
    enabled,
  });
}
export type ChartTemplateLoad = ReturnType<typeof useChartTemplate>;

const heldMapOf = (maps: StudentPlanningChart[] | undefined): HeldStudentPlanningChart | null => {
  const first = maps?.[0];
  if (!first) return null;
  return { ...first, studentPlanningChapters: prepareChapters(first.studentPlanningChapters) };
};

/**
 * The study map of the current registration (first version): whether there is one, and the map
 * with the operations of the map screens, keyed by the registration. Another registration's map
 * is never given, and writes drawn from it are refused once the registration changed. Every
 * user of the hook has its own copy; they share only the store.
 */
export function useStudentChart() {
  const dispatch = useAppDispatch();
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const isStudent = useAppSelector((state) => state.user.is_student);
  const lastFilterSelected = useAppSelector((state) => state.map.last_filter_selected);

  const [hasStudentMap, setHasStudentMap] = useState(false);
  const [chartIndexSelected, setChartIndexSelected] = useState(0);
  const [filterSelected, setFilterSelectedState] = useState<MapChapter | undefined>(undefined);
  const mapLoad = useKeyedLoad(mapKeyOf(registrationId), loadMapOutcome);
  const { data: maps, status, reload, isCurrentKey } = mapLoad;
  const mapKey = mapLoad.key;

  // Availability, which the tab bar reads: only a readable answer for the current registration
  // changes it; a failure keeps what it was.
  const [availabilityFrom, setAvailabilityFrom] = useState<StudentPlanningChart[]>();
  if (status === 'success' && maps && maps !== availabilityFrom) {
    setAvailabilityFrom(maps);
    setHasStudentMap(maps.length > 0);
  }
  useEffect(() => {
    if (status === 'success' && maps) dispatch(UserCreators.setChartData(maps[0] ?? {}));
  }, [status, maps, dispatch]);

  // Charts created here since the map was read, until the next read brings the server's list.
  const [created, setCreated] = useState<{
    base?: StudentPlanningChart[];
    charts: RegistrationChart[];
  }>({ charts: [] });
  const [selectId, setSelectId] = useState<Id>();
  const loaded = useMemo(() => heldMapOf(maps), [maps]);
  const chart = useMemo(() => {
    if (!loaded || created.base !== maps || created.charts.length === 0) return loaded;
    const own = loaded.registrationCharts ?? [];
    const added = created.charts.filter((entry) => !own.some((held) => sameId(held.id, entry.id)));
    return { ...loaded, registrationCharts: [...own, ...added] };
  }, [loaded, created, maps]);
  // A chart just created is selected once the map holds it (appended here, or read anew).
  if (hasId(selectId) && chart) {
    const position = (chart.registrationCharts ?? []).findIndex((entry) =>
      sameId(entry.id, selectId),
    );
    if (position >= 0) {
      setSelectId(undefined);
      setChartIndexSelected(position);
    }
  }
  const latestMaps = useRef(maps);
  useLayoutEffect(() => {
    latestMaps.current = maps;
  });

  /** Whether the map drawn at this render is still the current registration's. */
  const isMapCurrent = useCallback(() => isCurrentKey(mapKey), [isCurrentKey, mapKey]);

  /** Reads the maps again (joining a read on its way) and gives the map as the server holds it. */
  const getZELTA = useCallback(async (): Promise<HeldStudentPlanningChart | undefined> => {
    const outcome = await reload();
    return outcome?.ok ? (heldMapOf(outcome.data) ?? undefined) : undefined;
  }, [reload]);

  const onCreateChart = useCallback((registrationChart: RegistrationChart) => {
    const base = latestMaps.current;
    setCreated((previous) => ({
      base,
      charts: [...(previous.base === base ? previous.charts : []), registrationChart],
    }));
    setSelectId(registrationChart.id);
  }, []);
  // The new chart's rows load at once, not at the next chapter choice.
  useEffect(() => {
    if (created.charts.length > 0) dispatch(MapCreators.setIsUpdateAvailable(true));
  }, [created, dispatch]);

  const deleteRegistrationChartsById = useCallback(
    async (id: Id | null | undefined): Promise<boolean | undefined> => {
      if (!hasId(id) || !isStudent) return undefined;
      // Drawn from a map that is no longer the registration's: not sent.
      if (!isCurrentKey(mapKey)) return false;
      let removed = false;
      try {
        const answer = await api.students.deleteRegistrationChartsById(id as Id);
        removed = answer.ok;
        // Lost on its way back, or a 404 for a chart the map held (the browser resends a request
        // whose connection dropped, and the repeat finds nothing): the map says whether it is
        // still there.
        const held = latestMaps.current?.[0]?.registrationCharts?.some((entry) =>
          sameId(entry.id, id),
        );
        if (!answer.ok && (isOutcomeUnknown(answer) || (answer.status === 404 && held))) {
          const map = await getZELTA();
          removed = !!map && !map.registrationCharts?.some((entry) => sameId(entry.id, id));
        }
      } catch (error) {
        log('deleteRegistrationChartsById/ERROR', error instanceof Error ? error.message : error);
      }
      if (!removed || !isCurrentKey(mapKey)) return false;
      setChartIndexSelected(0);
      void getZELTA();
      return true;
    },
    [isStudent, isCurrentKey, mapKey, getZELTA],
  );

  // The chapter under way, until the student picks one: followed while rendering, so the views
  // never draw a stale chapter.
  const chapters = chart?.studentPlanningChapters;
  const [filterInputs, setFilterInputs] = useState({
    chapters,
    chartIndexSelected,
    lastFilterSelected,
  });
  if (
    filterInputs.chapters !== chapters ||
    filterInputs.chartIndexSelected !== chartIndexSelected ||
    filterInputs.lastFilterSelected !== lastFilterSelected
  ) {
    setFilterInputs({ chapters, chartIndexSelected, lastFilterSelected });
    if (!lastFilterSelected) setFilterSelectedState(findCurrentChapter(chapters));
  }

  const setFilterSelected = useCallback(
    (chapter: MapChapter) => {
      dispatch(MapCreators.setLastFilterSelected(chapter));
      setFilterSelectedState(chapter);
    },
    [dispatch],
  );

  return {
    hasStudentMap,
    /** The map's own load, first or again. */
    isLoading: mapLoad.isLoading,
    isMapLoading: mapLoad.isLoading,
    /** The current registration's map could not be read. */
    mapFailed: mapLoad.failed,
    mapLoad,
    /** The registration the held map belongs to; null while there is none. */
    mapKey,
    isMapCurrent,
    chart,
    getZELTA,
    onCreateChart,
    deleteRegistrationChartsById,
    chartIndexSelected,
    setChartIndexSelected,
    filterSelected,
    setFilterSelected,
  };
}

export type StudentChart = ReturnType<typeof useStudentChart>;
