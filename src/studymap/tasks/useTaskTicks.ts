import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { api } from '@/core/api';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { hasValue } from '@/core/utils/hasValue';
import type { Id } from '@/studymap/types';
import { isBlocked, type TaskRow } from './taskRows';

/** The ids a chart task's tick is stored under. */
export interface TickIds {
  studentPlanningChartDisciplineId?: Id;
  studentPlanningChartChapterId?: Id;
  studentPlanningChartId?: Id;
}

interface TickOptions {
  setRows: Dispatch<SetStateAction<TaskRow[]>>;
  ids: TickIds;
  /** An online application was pressed: it is answered on its own screen. */
  openOnline: (row: TaskRow) => void;
  /** A tick was stored. */
  onTicked: () => void;
}

/** The call a tap on this row makes: the done mark of an application, or of a chart task. */
export function tickRequest(row: TaskRow, ids: TickIds) {
  const { current_registration_id, student_id } = store.getState().user;
  if (hasValue(row.planningTemplateApplicationId)) {
    return hasValue(row.studentPlanningApplicationOverrideId)
      ? api.students.removeStudentPlanningApplicationOverride<{ id?: Id }>(
          row.studentPlanningApplicationOverrideId as Id,
        )
      : api.students.createStudentPlanningApplicationOverride<{ id?: Id }>(
          row.planningTemplateApplicationId as Id,
          student_id,
        );
  }
  return hasValue(row.registrationTaskId)
    ? api.students.removeRegistrationTask<{ id?: Id }>(row.registrationTaskId as Id)
    : api.students.createRegistrationTask<{ id?: Id }>(
        row.chartTaskId as Id,
        ids.studentPlanningChartDisciplineId as Id,
        ids.studentPlanningChartChapterId as Id,
        ids.studentPlanningChartId as Id,
        current_registration_id,
      );
}

/**
 * A tap on a task row. Blocked rows, rows whose tick is on its way and guardians' taps do
 * nothing; online applications open. Otherwise the done mark is stored or removed, and the
 * answer changes only its own row, as the rows are when it arrives: two rows ticked at once both
 * keep their results. A failed call leaves the row as it was.
 */
export function useTaskTicks({ setRows, ids, openOnline, onTicked }: TickOptions) {
  const running = useRef(new Set<number>());
  const latest = useRef({ ids, openOnline, onTicked });
  useEffect(() => {
    latest.current = { ids, openOnline, onTicked };
  });

  return useCallback(
    async (row: TaskRow) => {
      if (isBlocked(row) || running.current.has(row.key) || !store.getState().user.is_student) {
        return;
      }
      if (row.isOnline) {
        latest.current.openOnline(row);
        return;
      }
      const update = (change: (current: TaskRow) => Partial<TaskRow>) =>
        setRows((rows) =>
          rows.map((current) =>
            current.key === row.key ? { ...current, ...change(current) } : current,
          ),
        );
      running.current.add(row.key);
      update(() => ({ isLoading: true }));
      let stored: Id | null | undefined;
      let ok = false;
      try {
        const answer = await tickRequest(row, latest.current.ids);
        ok = answer.status === 200;
        stored = answer.data?.id ?? null;
      } catch (error) {
        log('tick/ERROR', error instanceof Error ? error.message : String(error));
      }
      running.current.delete(row.key);
      if (!ok) {
        update(() => ({ isLoading: false }));
        return;
      }
      // A removal's answer has no id: the field empties and the next tap creates again.
      const idField = hasValue(row.chartTaskId)
        ? 'registrationTaskId'
        : 'studentPlanningApplicationOverrideId';
      update((current) => ({ isLoading: false, done: !current.done, [idField]: stored }));
      latest.current.onTicked();
    },
    [setRows],
  );
}
