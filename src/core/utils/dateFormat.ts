// By path: the package's index brings every function of the library into the bundle.
import { format as formatDate, type FormatOptions } from 'date-fns/format';
import { getMinutes } from 'date-fns/getMinutes';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

export type DateInput = Date | number;

/** Formats in the device's local time, always with Brazilian Portuguese names; nothing for an invalid date. */
export function format(
  date: unknown,
  pattern: string,
  options?: FormatOptions,
): string | undefined {
  if (!isValid(date)) return undefined;
  return formatDate(date as DateInput, pattern, { ...options, locale: ptBR });
}

/** `format` of a date-time text such as "2024-03-05T17:07:00Z"; nothing when missing or not a date. */
export const formatDateText = (value: string | null | undefined, pattern: string) =>
  typeof value === 'string' ? format(parseISO(value), pattern) : undefined;

/** "05/03/2024 às 14h07min", or "05/03/2024 às 14h" on the full hour. */
export function formatFullDate(
  value: string | number | Date,
  options?: FormatOptions,
): string | undefined {
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  if (!isValid(date)) return undefined;
  const pattern = getMinutes(date) !== 0 ? "dd/MM/yyyy 'às' H'h'mm'min'" : "dd/MM/yyyy 'às' H'h'";
  return format(date, pattern, options);
}
