import { hasValue } from '@/core/utils/hasValue';
import type { ChartTask, Id, InstrumentTemplateTask, TaskApplication } from '@/studymap/types';

/** One line of a discipline's task list: a chart task, or an application of a template task. */
export interface TaskRow {
  /** Its place in the list as built: ticks find their row by it, however the list is shown. */
  key: number;
  taskName?: string;
  done?: boolean;
  contentStatusId?: number;
  // A chart task.
  chartTaskId?: Id;
  registrationTaskId?: Id | null;
  positionCdt?: number;
  // An application.
  instrumentTemplateName?: string;
  planningTemplateApplicationId?: Id;
  studentPlanningApplicationId?: Id;
  studentPlanningApplicationOverrideId?: Id | null;
  /** Answered in the app: opens the application screen instead of being ticked. */
  isOnline?: boolean;
  /** Drawn with a dashed circle and an arrow. */
  isLink?: boolean;
  /** A tick for it is on its way. */
  isLoading?: boolean;
  /** Its last tick's outcome is unknown: the next tap asks the server before sending. */
  unsure?: boolean;
  [member: string]: unknown;
}

export const BLOCKED = 2;
export const ONLINE_APPLICATION = 2;

export const isBlocked = (row: { contentStatusId?: number }) => row.contentStatusId === BLOCKED;

/** "<description> <instrument>": either part may be missing, the blank after the description stays. */
export function getTaskName(
  instrumentTemplateTask: Pick<InstrumentTemplateTask, 'description'>,
  application: Pick<TaskApplication, 'instrumentName'>,
): string {
  const description = instrumentTemplateTask.description
    ? `${instrumentTemplateTask.description} `
    : '';
  return `${description}${application.instrumentName || ''}`;
}

/**
 * The chart tasks as received, then one row per application of each template task, in order.
 * `withLinks` marks online applications as links (the sheet does, the discipline screen not).
 */
export function buildTaskRows(
  tasks: ChartTask[] | null | undefined,
  instrumentTemplateTasks: InstrumentTemplateTask[] | null | undefined,
  { withLinks }: { withLinks: boolean },
): TaskRow[] {
  const rows: Omit<TaskRow, 'key'>[] = [...(tasks ?? [])];
  for (const template of instrumentTemplateTasks ?? []) {
    const isOnline = template.applicationTypeId === ONLINE_APPLICATION;
    for (const application of template.applications ?? []) {
      rows.push({
        instrumentTemplateName: template.instrumentTemplateName,
        taskName: getTaskName(template, application),
        contentStatusId: application.contentStatusId,
        done: application.done,
        planningTemplateApplicationId: application.planningTemplateApplicationId,
        studentPlanningApplicationId: application.studentPlanningApplicationId,
        studentPlanningApplicationOverrideId: application.studentPlanningApplicationOverrideId,
        isOnline,
        ...(withLinks && { isLink: isOnline }),
      });
    }
  }
  return rows.map((row, key) => ({ ...row, key }));
}

/** Chart tasks by their position, stable; rows without one (the applications) after them. */
export const byPosition = (rows: TaskRow[]) =>
  [...rows].sort((a, b) => {
    const left = hasValue(a.positionCdt) ? Number(a.positionCdt) : Infinity;
    const right = hasValue(b.positionCdt) ? Number(b.positionCdt) : Infinity;
    return left === right ? 0 : left < right ? -1 : 1;
  });
