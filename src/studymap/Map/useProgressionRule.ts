import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import MapCreators from '@/core/store/slices/map';
import type { StudentChart } from '@/studymap/hooks/useStudentChart';
import type { HeldStudentPlanningChart, Id } from '@/studymap/types';

interface ProgressionRuleInputs {
  chart: HeldStudentPlanningChart | null | undefined;
  registrationChartId: Id | undefined;
  chapterId: Id | undefined;
  /** While a task sheet is open its ticks do not reload the rows; its closing does. */
  isSheetOpen: boolean;
  loader: Pick<StudentChart, 'getProgression' | 'progression'>;
}

/**
 * When a map view loads its discipline rows: first when it shows, then whenever the map says
 * they are out of date (a chapter or chart chosen, a task ticked) and no task sheet is open.
 * The flag is lowered as the request starts, so one change loads once.
 */
export function useProgressionRule({
  chart,
  registrationChartId,
  chapterId,
  isSheetOpen,
  loader: { getProgression, progression },
}: ProgressionRuleInputs) {
  const dispatch = useAppDispatch();
  const isUpdateAvailable = useAppSelector((state) => state.map.is_update_available);
  useEffect(() => {
    if (progression !== null && !(isUpdateAvailable && !isSheetOpen)) return;
    dispatch(MapCreators.setIsUpdateAvailable(false));
    void getProgression(chart?.studentPlanningChartId, registrationChartId, chapterId);
  }, [
    dispatch,
    getProgression,
    progression,
    isUpdateAvailable,
    isSheetOpen,
    chart,
    registrationChartId,
    chapterId,
  ]);
}
