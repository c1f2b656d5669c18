import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { api } from '@/core/api';
import { confirmed, isOutcomeUnknown, isRecordWithId } from '@/core/api/answers';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { hasValue } from '@/core/utils/hasValue';
import type { Id, ProgressionRow } from '@/studymap/types';
import { isBlocked, type TaskRow } from './taskRows';

/** The ids a chart task's tick is stored under. */
export interface TickIds {
  studentPlanningChartDisciplineId?: Id;
  studentPlanningChartChapterId?: Id;
  studentPlanningChartId?: Id;
}

/** What the rows were drawn from: still current, and how to read what the server holds now. */
export interface TickOwner {
  /** False once the registration, chart or chapter the rows belong to is no longer current. */
  isCurrent: () => boolean;
  /** The server's discipline rows now; without it a lost tick cannot be checked. */
  readAgain?: () => Promise<ProgressionRow[] | undefined>;
}

interface TickOptions {
  setRows: Dispatch<SetStateAction<TaskRow[]>>;
  ids: TickIds;
  /** An online application was pressed: it is answered on its own screen. */
  openOnline: (row: TaskRow) => void;
  /** A tick was stored. */
  onTicked: () => void;
  /** By default the rows belong to the registration current when they were shown. */
  owner?: TickOwner;
}

/** What a tick changed on its row, once its outcome is known. */
type TickResult = Partial<
  Pick<TaskRow, 'done' | 'registrationTaskId' | 'studentPlanningApplicationOverrideId' | 'unsure'>
>;

const isApplication = (row: TaskRow) => hasValue(row.planningTemplateApplicationId);
const idFieldOf = (row: TaskRow) =>
  hasValue(row.chartTaskId) ? 'registrationTaskId' : 'studentPlanningApplicationOverrideId';

/** The call a tap on this row makes: the done mark of an application, or of a chart task. */
export function tickRequest(row: TaskRow, ids: TickIds) {
  const { current_registration_id, student_id } = store.getState().user;
  if (isApplication(row)) {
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

/** The row's task as the server holds it now, in the discipline's rows read again. */
function serverState(row: TaskRow, ids: TickIds, rows: ProgressionRow[]): TickResult | undefined {
  const discipline = rows.find(
    (candidate) =>
      String(candidate.studentPlanningChartDisciplineId) ===
      String(ids.studentPlanningChartDisciplineId),
  );
  if (!discipline) return undefined;
  if (isApplication(row)) {
    const application = (discipline.instrumentTemplateTasks ?? [])
      .flatMap((template) => template.applications ?? [])
      .find(
        (candidate) =>
          String(candidate.planningTemplateApplicationId) ===
          String(row.planningTemplateApplicationId),
      );
    return application
      ? {
          done: !!application.done,
          studentPlanningApplicationOverrideId:
            application.studentPlanningApplicationOverrideId ?? null,
        }
      : undefined;
  }
  const task = (discipline.tasks ?? []).find(
    (candidate) => String(candidate.chartTaskId) === String(row.chartTaskId),
  );
  return task
    ? { done: !!task.done, registrationTaskId: task.registrationTaskId ?? null }
    : undefined;
}

// Ticks on their way, by task: a sheet closed and opened again finds them and waits for them,
// so the task shows its outcome and is not sent a second time.
const ticksOnTheirWay = new Map<string, Promise<TickResult>>();

const identityOf = (row: TaskRow, ids: TickIds) => {
  const registrationId = store.getState().user.current_registration_id;
  return isApplication(row)
    ? `${registrationId}:application:${row.planningTemplateApplicationId}`
    : `${registrationId}:task:${ids.studentPlanningChartId}:${ids.studentPlanningChartChapterId}:${ids.studentPlanningChartDisciplineId}:${row.chartTaskId}`;
};

/** The rows as owned by the registration of the moment they were shown. */
function useRegistrationOwner(): TickOwner {
  const shownFor = useRef(store.getState().user.current_registration_id);
  return {
    isCurrent: () => store.getState().user.current_registration_id === shownFor.current,
  };
}

/**
 * A tap on a task row. Blocked rows, rows whose tick is on its way and guardians' taps do
 * nothing; online applications open. Otherwise the done mark is stored or removed, and the
 * answer changes only its own row, as the rows are when it arrives. A tick is a success only
 * when the server confirmed it (a create names its record); a refusal leaves the row as it was;
 * an answer lost on its way asks the server what it holds before the row shows anything, and a
 * row whose outcome stayed unknown asks again at its next tap instead of sending.
 */
export function useTaskTicks({ setRows, ids, openOnline, onTicked, owner }: TickOptions) {
  const registrationOwner = useRegistrationOwner();
  const latest = useRef({ ids, openOnline, onTicked, owner: owner ?? registrationOwner });
  useEffect(() => {
    latest.current = { ids, openOnline, onTicked, owner: owner ?? registrationOwner };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback(
    (key: number, change: (current: TaskRow) => Partial<TaskRow>) => {
      if (!mounted.current) return;
      setRows((rows) =>
        rows.map((current) => (current.key === key ? { ...current, ...change(current) } : current)),
      );
    },
    [setRows],
  );

  // Rows whose tick an earlier opening of the list started wait for its outcome.
  const joined = useRef(false);
  useEffect(() => {
    if (joined.current) return;
    joined.current = true;
    setRows((rows) => {
      for (const row of rows) {
        const onItsWay = ticksOnTheirWay.get(identityOf(row, latest.current.ids));
        if (!onItsWay) continue;
        void onItsWay.then((result) => update(row.key, () => ({ ...result, isLoading: false })));
      }
      return rows.map((row) =>
        ticksOnTheirWay.has(identityOf(row, latest.current.ids))
          ? { ...row, isLoading: true }
          : row,
      );
    });
  }, [setRows, update]);

  return useCallback(
    async (row: TaskRow) => {
      if (isBlocked(row) || !store.getState().user.is_student) return;
      const { ids: tickIds, owner: rowsOwner } = latest.current;
      const identity = identityOf(row, tickIds);
      if (row.isLoading || ticksOnTheirWay.has(identity)) return;
      if (row.isOnline) {
        latest.current.openOnline(row);
        return;
      }
      // Rows of a registration, chart or chapter no longer current are not written on.
      if (!rowsOwner.isCurrent()) return;

      const check = async (): Promise<TickResult> => {
        const rows = await rowsOwner.readAgain?.().catch(() => undefined);
        const state = rows && serverState(row, tickIds, rows);
        return state ? { ...state, unsure: false } : { unsure: true };
      };
      const work = async (): Promise<TickResult> => {
        // The last tick's outcome is unknown: learn it before sending anything.
        if (row.unsure) return check();
        const answer = await tickRequest(row, tickIds);
        const removing = hasValue(row[idFieldOf(row)]);
        if (removing && answer.ok) return { done: false, [idFieldOf(row)]: null };
        // A removal that finds no record: the server holds none under that id (the browser
        // itself resends a request whose connection dropped, so a repeat may be the first
        // answer the app sees). The rows tell whether the task is done some other way.
        if (removing && answer.status === 404)
          return rowsOwner.readAgain ? check() : { done: false, [idFieldOf(row)]: null };
        const record = confirmed(answer, isRecordWithId);
        if (!removing && record) return { done: true, [idFieldOf(row)]: record.id };
        // A create answered without its record, or no answer at all: the server may hold it.
        if (answer.ok || isOutcomeUnknown(answer)) return check();
        return {};
      };

      const outcome = work().catch((error: unknown): TickResult => {
        log('tick/ERROR', error instanceof Error ? error.message : String(error));
        return {};
      });
      ticksOnTheirWay.set(identity, outcome);
      update(row.key, () => ({ isLoading: true }));
      const result = await outcome;
      ticksOnTheirWay.delete(identity);
      update(row.key, () => ({ ...result, isLoading: false }));
      if (result.done !== undefined && result.done !== !!row.done) latest.current.onTicked();
    },
    [update],
  );
}
