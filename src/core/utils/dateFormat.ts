import { format as formatDate, getMinutes, isValid, parseISO, type FormatOptions } from 'date-fns';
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
