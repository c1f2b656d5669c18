import { parseISO } from 'date-fns/parseISO';
import { format } from '@/core/utils/dateFormat';
import type { ChapterApplication } from '@/learning/types';

const ONLINE = 2;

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
  return onlineStatus(application, now);
}

/** What the status reads of an online application or activity. */
export interface StatusInput {
  responseCard?: { finishedAt?: string | null } | null;
  endDate?: string | null;
  canShow?: boolean | null;
}

/**
 * The status of an online application, first rule that holds: finished, expired (after its end
 * date), started (it has an answer card), not started.
 */
export function onlineStatus(
  application: StatusInput,
  now: number = Date.now(),
): ApplicationStatus {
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
