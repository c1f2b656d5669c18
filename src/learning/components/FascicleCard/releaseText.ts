import { parseISO } from 'date-fns/parseISO';
import { format } from '@/core/utils/dateFormat';
import type { Fascicle } from '@/learning/types';

export const COMING_SOON = 'disponível em breve';

/**
 * "liberado em: 10/02/2024" for an available fascicle. The aggregator writes local date and time
 * apart by a space; read as local time, the day is the same in every time zone.
 */
export function releaseText({ available, startDate }: Pick<Fascicle, 'available' | 'startDate'>) {
  if (!available) return COMING_SOON;
  const date = startDate ? format(parseISO(startDate.replace(' ', 'T')), 'dd/MM/yyyy') : undefined;
  return `liberado em: ${date ?? ''}`;
}
