import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '@/core/api';
import { log } from '@/core/log';
import { useLatestLoad, useLoadingCount } from '@/core/utils/loads';
import { store } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import MapCreators from '@/core/store/slices/map';
import UserCreators from '@/core/store/slices/user';
import type {
  ChartTemplate,
  HeldStudentPlanningChart,
  Id,
  MapChapter,
  ProgressionAnswerRow,
  ProgressionRow,
  RegistrationChart,
  StudentPlanningChart,
} from '@/studymap/types';
import { findCurrentChapter, prepareChapters, toProgressionRows } from './chartRecords';
import { shareRequest } from './sharedRequests';

export { findCurrentChapter } from './chartRecords';

type Ids = Id | Id[] | null | undefined;

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';
const hasIds = (value: Ids) => (Array.isArray(value) ? value.length > 0 : hasId(value));
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
const currentRegistrationId = () => store.getState().user.current_registration_id;

// The same request from several instances goes out once.
const loadMaps = (registrationId: Id) =>
  shareRequest(`zelta:${registrationId}`, () =>
    api.students.getZELTA<StudentPlanningChart[]>(registrationId),
  );
const loadTemplate = (chartId: Id) =>
  shareRequest(`chart:${chartId}`, () => api.charts.getChartById<ChartTemplate>(chartId));
const loadProgression = (registrationId: Id, query: Record<string, unknown>) =>
  shareRequest(`details:${registrationId}:${JSON.stringify(query)}`, () =>
    api.students.getZELTADetails<ProgressionAnswerRow[]>(registrationId, query),
  );

/**
 * The study map of the current registration (first version): whether there is one, the map with
 * its template and progression, and the operations of the map screens. Every user of the hook has
 * its own copy; they share only the store.
 */
export function useStudentChart() {
  const dispatch = useAppDispatch();
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const isStudent = useAppSelector((state) => state.user.is_student);
  const lastFilterSelected = useAppSelector((state) => state.map.last_filter_selected);

  const [hasStudentMap, setHasStudentMap] = useState(false);
  const [chart, setChart] = useState<HeldStudentPlanningChart | null>(null);
  const [chartData, setChartData] = useState<ChartTemplate | null>(null);
  const [progression, setProgression] = useState<ProgressionRow[] | null>(null);
  const [chartIndexSelected, setChartIndexSelected] = useState(0);
  const [filterSelected, setFilterSelectedState] = useState<MapChapter | undefined>(undefined);
  const { isLoading, track } = useLoadingCount();
  // The map's own load: the home waits for it, not for the template of its help sheet.
  const { isLoading: isMapLoading, track: trackMap } = useLoadingCount();
  // Of overlapping loads of one kind only the latest is kept: a late answer for another
  // registration, chart or chapter would show rows whose ticks go out with that one's ids.
  const beginMap = useLatestLoad();
  const beginTemplate = useLatestLoad();
  const beginProgression = useLatestLoad();

  // Availability, which the tab bar reads: asked anew for every registration.
  useEffect(() => {
    if (!hasId(registrationId)) return;
    let live = true;
    loadMaps(registrationId).then(
      (answer) => {
        // An answer for a registration that is no longer current says nothing about this one.
        if (!live || answer.status !== 200) return;
        const maps = Array.isArray(answer.data) ? answer.data : [];
        setHasStudentMap(maps.length > 0);
        dispatch(UserCreators.setChartData(maps[0] ?? {}));
      },
      (error) => console.warn('ERROR SHOW MAP', message(error)),
    );
    return () => {
      live = false;
    };
  }, [registrationId, dispatch]);

  const getZELTA = useCallback(async (): Promise<HeldStudentPlanningChart | undefined> => {
    const id = currentRegistrationId();
    if (!hasId(id)) return undefined;
    const isCurrent = beginMap();
    return track(() =>
      trackMap(async () => {
        try {
          const answer = await loadMaps(id);
          if (!isCurrent() || currentRegistrationId() !== id) return undefined;
          const first =
            answer.status === 200 && Array.isArray(answer.data) ? answer.data[0] : undefined;
          if (!first) return undefined;
          const held = {
            ...first,
            studentPlanningChapters: prepareChapters(first.studentPlanningChapters),
          };
          setChart(held);
          return held;
        } catch (error) {
          log('getZELTA/ERROR', message(error));
          return undefined;
        }
      }),
    );
    // A new operation for every registration, as the map screens expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [track, trackMap, beginMap, registrationId]);

  const getChartById = useCallback(
    async (chartId: Id | null | undefined): Promise<ChartTemplate | undefined> => {
      if (!hasId(chartId)) return undefined;
      const isCurrent = beginTemplate();
      return track(async () => {
        try {
          const answer = await loadTemplate(chartId as Id);
          if (!isCurrent() || answer.status !== 200) return undefined;
          setChartData(answer.data ?? null);
          return answer.data;
        } catch (error) {
          log('getChartById/ERROR', message(error));
          return undefined;
        }
      });
    },
    [track, beginTemplate],
  );

  const getProgression = useCallback(
    async (
      studentPlanningChartId: Id | null | undefined,
      registrationChartIds: Ids,
      studentPlanningChapterIds: Ids,
    ): Promise<ProgressionRow[] | undefined> => {
      if (
        !hasId(studentPlanningChartId) ||
        !hasIds(registrationChartIds) ||
        !hasIds(studentPlanningChapterIds)
      ) {
        return undefined;
      }
      const id = currentRegistrationId();
      const isCurrent = beginProgression();
      return track(async () => {
        setProgression([]);
        try {
          const answer = await loadProgression(id, {
            studentPlanningChartId,
            registrationChartIds,
            studentPlanningChapterIds,
          });
          if (!isCurrent() || currentRegistrationId() !== id || answer.status !== 200) {
            return undefined;
          }
          const rows = toProgressionRows(Array.isArray(answer.data) ? answer.data : []);
          setProgression(rows);
          return rows;
        } catch (error) {
          log('getProgression/ERROR', message(error));
          return undefined;
        }
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [track, beginProgression, registrationId],
  );

  // The map as last held, so two charts created in a row both stay.
  const heldChart = useRef(chart);
  useEffect(() => {
    heldChart.current = chart;
  }, [chart]);
  const onCreateChart = useCallback(
    (registrationChart: RegistrationChart) => {
      const held = heldChart.current;
      const registrationCharts = [...(held?.registrationCharts ?? []), registrationChart];
      heldChart.current = { ...held, registrationCharts };
      setChart(heldChart.current);
      setChartIndexSelected(registrationCharts.length - 1);
      // The new chart's rows load at once, not at the next chapter choice.
      dispatch(MapCreators.setIsUpdateAvailable(true));
    },
    [dispatch],
  );

  const deleteRegistrationChartsById = useCallback(
    async (id: Id | null | undefined): Promise<boolean | undefined> => {
      if (!hasId(id) || !isStudent) return undefined;
      try {
        const answer = await api.students.deleteRegistrationChartsById(id as Id);
        if (answer.status !== 200) return false;
      } catch (error) {
        log('deleteRegistrationChartsById/ERROR', message(error));
        return false;
      }
      setChartIndexSelected(0);
      void getZELTA();
      return true;
    },
    [isStudent, getZELTA],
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
    isLoading,
    isMapLoading,
    chart,
    setChart,
    getZELTA,
    chartData,
    getChartById,
    onCreateChart,
    deleteRegistrationChartsById,
    chartIndexSelected,
    setChartIndexSelected,
    filterSelected,
    setFilterSelected,
    getProgression,
    progression,
    setProgression,
  };
}

export type StudentChart = ReturnType<typeof useStudentChart>;
