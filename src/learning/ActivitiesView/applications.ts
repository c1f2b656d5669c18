import { parseISO } from 'date-fns/parseISO';
import { api } from '@/core/api';
import { format } from '@/core/utils/dateFormat';
import { hasValue } from '@/core/utils/hasValue';
import { byKeys } from '@/core/utils/sort';
import type { ChapterApplication, Id } from '@/learning/types';

const ONLINE = 2;

/**
 * A chapter's applications as the screen lists them: released ones only, numbered ones by number,
 * then the others (no number, or none sent) by instrument name; each titled by its own title or
 * its instrument's name.
 */
export function sortApplications(
  applications: ChapterApplication[] | null | undefined,
): ChapterApplication[] {
  if (!applications?.length) return [];
  const released = applications.filter((application) => application.contentStatusId === 1);
  const isNumbered = (application: ChapterApplication) =>
    typeof application.planningTemplateInstrumentNumber === 'number';
  const numbered = released
    .filter(isNumbered)
    .sort(byKeys((application) => application.planningTemplateInstrumentNumber));
  const unnumbered = released
    .filter((application) => !isNumbered(application))
    .sort(byKeys((application) => application.instrument?.name));
  return [...numbered, ...unnumbered].map((application) => ({
    ...application,
    title: hasValue(application.title) ? application.title : application.instrument?.name,
  }));
}

/** The applications of a chapter and discipline; nothing on a failed answer. */
export async function getApplications(
  studentRegistrationId: Id | null | undefined,
  studentPlanningChapterId: Id | null | undefined,
  studentPlanningDisciplineId: Id | null | undefined,
): Promise<ChapterApplication[] | undefined> {
  if (!hasValue(studentRegistrationId)) throw 'studentRegistrationId is required';
  if (!hasValue(studentPlanningChapterId)) throw 'studentPlanningChapterId is required';
  if (!hasValue(studentPlanningDisciplineId)) throw 'studentPlanningDisciplineId is required';
  const answer = await api.students.getStudentPlanningApplicationsByStudentRegistrationId<
    ChapterApplication[]
  >(studentRegistrationId as Id, {
    filter: { studentPlanningChapterId, studentPlanningDisciplineId },
  });
  return answer.status === 200 ? (answer.data ?? undefined) : undefined;
}

export interface ApplicationStatus {
  text: 'Finalizado' | 'Expirado' | 'Iniciado' | 'Não iniciado';
  /** The date line under the status; absent when the application has no end date. */
  detail?: string;
  color: string;
}

export const STATUS_COLORS = {
  finished: '#4CAF50',
  expired: '#F44336',
  started: '#FFB400',
  notStarted: '#1E69E2',
  disabled: '#C1C1C1',
} as const;

const dateOf = (text: string | null | undefined) => (text ? parseISO(text) : undefined);
export const dayAndTime = (text: string | null | undefined) =>
  format(dateOf(text), 'dd/MM/yyyy - HH:mm');
const day = (text: string | null | undefined) => format(dateOf(text), 'dd/MM/yyyy');

/**
 * The status of an online application; nothing for the others. Without an end date an
 * application cannot have expired, and its card says nothing of a deadline.
 */
export function applicationStatus(
  application: ChapterApplication,
  now: number = Date.now(),
): ApplicationStatus | undefined {
  if (application.instrumentTemplateApplication?.applicationTypeId !== ONLINE) return undefined;
  const card = application.responseCard;
  if (card?.finishedAt) {
    return {
      text: 'Finalizado',
      detail: dayAndTime(card.finishedAt),
      color: STATUS_COLORS.finished,
    };
  }
  const end = dateOf(application.endDate);
  const endDay = day(application.endDate);
  if (end && endDay && now > end.getTime()) {
    return { text: 'Expirado', detail: `Data final ${endDay}`, color: STATUS_COLORS.expired };
  }
  const detail = endDay ? `Finalizar até ${endDay}` : undefined;
  if (card) return { text: 'Iniciado', detail, color: STATUS_COLORS.started };
  return {
    text: 'Não iniciado',
    detail,
    color: application.canShow ? STATUS_COLORS.notStarted : STATUS_COLORS.disabled,
  };
}
