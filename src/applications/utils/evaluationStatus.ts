import { parseISO } from 'date-fns/parseISO';
import { Colors } from '@/ui';

/** The status texts, which are also the status values. */
export const NEXT = 'Próxima avaliação';
export const FINISHED = 'Finalizado';
export const STARTED = 'Iniciado';
export const NOT_STARTED = 'Não iniciado';
export const EXPIRED = 'Expirado';
export const AVAILABLE_IN = 'Disponível em';

export type EvaluationStatus =
  typeof NEXT | typeof FINISHED | typeof STARTED | typeof NOT_STARTED | typeof EXPIRED;

/** Tab values and query keys of the evaluations list. */
export const KEY_FILTERS_VALUES = {
  STUDENT_APPLICATION_TO_DO: 'studentApplicationToDo',
  COMPLETED_STUDENT_APPLICATION: 'completedStudentApplication',
  STUDENT_PLANNING_DISCIPLINES_IDS: 'studentPlanningDisciplineIds',
  PAGE: 'page',
  TYPE_FILTER: 'typeFilter',
} as const;

type DateText = string | null | undefined;

/** Milliseconds, or NaN for an absent date or one that does not parse. */
const timeOf = (date: DateText) => (date ? parseISO(date).getTime() : NaN);
// Comparisons with NaN are false, so a bad date never decides anything.
const isAfter = (date: DateText, now: number) => timeOf(date) > now;
const isBefore = (date: DateText, now: number) => timeOf(date) < now;

/** The status of an evaluation now; a bad date makes its comparison false. */
export function getEvaluationStatus(
  startDate: DateText,
  endDate: DateText,
  createdAt?: DateText,
  finishedAt?: DateText,
  now = Date.now(),
): EvaluationStatus {
  if (isAfter(startDate, now)) return NEXT;
  if (isBefore(endDate, now) && !finishedAt) return EXPIRED;
  if (finishedAt) return FINISHED;
  if (createdAt) return STARTED;
  return NOT_STARTED;
}

export function getStatusColor(status: string): string {
  switch (status) {
    case NOT_STARTED:
      return Colors.link;
    case EXPIRED:
      return Colors.status.expired;
    case FINISHED:
      return Colors.status.finished;
    default:
      return Colors.primary;
  }
}

export interface ShowExplanation {
  /** The answer-key notice shows. */
  showExplanationText: boolean;
  /** The notice ends with the date the answer key is released. */
  dateExplanation: boolean;
  explanationText: string;
  showScore: boolean;
  isOnlineApplication: boolean;
}

const HIDING_STATUSES: readonly string[] = [EXPIRED, STARTED, NOT_STARTED];

/** Whether the card tells of the answer key (and its date) and shows the score. */
export function getShowExplanation(
  canShowExplanation: boolean | null | undefined,
  showDateExplanation: DateText,
  applicationTypeId: number | null | undefined,
  status: string,
  canShowResult: boolean | null | undefined,
  showDateResult: DateText,
  maxScore: number | null | undefined,
  now = Date.now(),
): ShowExplanation {
  const isOnlineApplication = applicationTypeId === 2;
  const keyLater = isAfter(showDateExplanation, now);
  const resultLater = isAfter(showDateResult, now);
  const resultPast = isBefore(showDateResult, now);

  let explanationText = 'Gabarito disponível';
  let dateExplanation = false;
  if (isOnlineApplication && !canShowExplanation && keyLater) {
    if (!canShowResult && resultLater) {
      explanationText = 'Acertos e gabarito disponíveis';
      dateExplanation = true;
    } else if (canShowResult && resultPast) {
      dateExplanation = true;
    }
  }

  let showExplanationText: boolean;
  if (canShowExplanation) {
    dateExplanation = keyLater;
    showExplanationText = keyLater || isBefore(showDateExplanation, now);
  } else {
    // Only an explicit null says there is no answer key; a missing field does not.
    showExplanationText = showDateExplanation !== null;
  }
  if (HIDING_STATUSES.includes(status)) showExplanationText = false;

  const showScore =
    !!canShowResult && resultPast && status === FINISHED && isOnlineApplication && !!maxScore;

  return { showExplanationText, dateExplanation, explanationText, showScore, isOnlineApplication };
}
