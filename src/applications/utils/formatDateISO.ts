import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** "05/03/27", or "05/03/27 - 14:07" with the time, in the device's zone; "" for no date. */
export function formatDateISO(date: string | null | undefined, withTime = false): string {
  if (!date) return '';
  const parsed = parseISO(date);
  if (!isValid(parsed)) return '';
  return format(parsed, withTime ? 'dd/MM/yy - HH:mm' : 'dd/MM/yy');
}
