import { useCallback, useEffect } from 'react';
import { api } from '@/core/api';
import { answerKind, isList, isObject } from '@/core/api/answers';
import { log } from '@/core/log';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import MapCreators from '@/core/store/slices/map';
import { outcomeOf, ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import type {
  HeldStudentPlanningChart,
  Id,
  ProgressionAnswerRow,
  ProgressionRow,
} from '@/studymap/types';
import { toProgressionRows } from './chartRecords';
import { shareRequest } from './sharedRequests';

const isRowList = (data: unknown): data is ProgressionAnswerRow[] =>
  isList(data) && data.every(isObject);

/** The server's discipline rows of one registration, chart, registration chart and chapter. */
export function readProgression(
  registrationId: Id,
  studentPlanningChartId: Id,
  registrationChartId: Id,
  chapterId: Id,
) {
  const query = {
    studentPlanningChartId,
    registrationChartIds: registrationChartId,
    studentPlanningChapterIds: chapterId,
  };
  return shareRequest(`details:${registrationId}:${JSON.stringify(query)}`, () =>
    api.students.getZELTADetails<ProgressionAnswerRow[]>(registrationId, query),
  );
}

async function loadRows(key: string): Promise<LoadOutcome<ProgressionRow[]>> {
  const [, registrationId, chartId, registrationChartId, chapterId] = JSON.parse(key) as Id[];
  const answer = await readProgression(registrationId, chartId, registrationChartId, chapterId);
  if (!answer.ok) log('getProgression/ERROR', answerKind(answer));
  const outcome = outcomeOf(answer, isRowList);
  return outcome.ok ? { ok: true, data: toProgressionRows(outcome.data) } : outcome;
}

interface ProgressionInputs {
  chart: HeldStudentPlanningChart | null | undefined;
  registrationChartId: Id | undefined;
  chapterId: Id | undefined;
  /** While a task sheet is open its ticks do not reload the rows; its closing does. */
  isSheetOpen: boolean;
}

/**
 * A map view's discipline rows, keyed by the registration, the map, the registration chart and
 * the chapter: another chart's or chapter's rows never show. They load when their key does, and
 * again whenever the map says they are out of date (a tick, a choice) while no task sheet is
 * open; the flag is lowered as the load starts, so one change loads once.
 */
export function useProgression({
  chart,
  registrationChartId,
  chapterId,
  isSheetOpen,
}: ProgressionInputs) {
  const dispatch = useAppDispatch();
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const isUpdateAvailable = useAppSelector((state) => state.map.is_update_available);
  const key = ownerKey(
    'details',
    registrationId,
    chart?.studentPlanningChartId,
    registrationChartId,
    chapterId,
  );
  const rows = useKeyedLoad(key, loadRows);
  const { reload } = rows;
  useEffect(() => {
    if (!isUpdateAvailable || isSheetOpen || key === null) return;
    dispatch(MapCreators.setIsUpdateAvailable(false));
    void reload();
  }, [dispatch, reload, isUpdateAvailable, isSheetOpen, key]);

  /** What the server holds now for these rows: the ticks' check after a lost answer. */
  const readAgain = useCallback(async (): Promise<ProgressionRow[] | undefined> => {
    if (key === null) return undefined;
    const outcome = await loadRows(key);
    return outcome.ok ? outcome.data : undefined;
  }, [key]);

  return { ...rows, readAgain };
}

export type ProgressionLoad = ReturnType<typeof useProgression>;
