import deburr from 'lodash/deburr';
import { Colors } from '@/ui/theme/colors';

// Runs of letters or digits; a capital after lower case, or the last capital of a run of
// capitals that precedes lower case, starts a new word.
const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g;

/** "Relatório Final.v2.pdf" -> "relatorio_finalv_2.pdf": safe upload names, extension untouched. */
export function getStringSlug(fileName: string): string {
  const pieces = fileName.split('.');
  const extension = pieces.pop() ?? '';
  const words = deburr(pieces.join('')).match(WORD) ?? [];
  return `${words.map((word) => word.toLowerCase()).join('_')}.${extension}`;
}

/** Replaces until no occurrence is left, so occurrences formed by a replacement go too. */
export function replaceAll(text: string, search: string, replacement: string): string {
  let result = text;
  while (result.includes(search)) result = result.replace(search, replacement);
  return result;
}

export function removeAccent(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** 65 -> "1:05"; minutes are never split into hours. */
export function secondsToMinutes(seconds: number): string {
  const rest = seconds % 60;
  return `${(seconds - rest) / 60}:${rest <= 9 ? `0${rest}` : rest}`;
}

type Count = number | string;

const pluralOf = (singular: string, plural?: string) => plural || `${singular}s`;

export function pluralizeText(count: Count, singular: string, plural?: string): string {
  return Number(count) === 1 ? singular : pluralOf(singular, plural);
}

/** pluralize(3, 'Atividade') -> "3 Atividades". */
export function pluralize(count: Count, singular: string, plural?: string): string {
  const value = Number(count);
  if (value === 0) return `0 ${pluralOf(singular, plural)}`;
  if (value === 1) return `1 ${singular}`;
  return `${count} ${pluralOf(singular, plural)}`;
}

export function truncateWords<T>(text: T, limit?: number, suffix?: string): T | string {
  if (typeof text !== 'string') return text;
  const clean = text.replace(/#/g, '');
  const maxWords = typeof limit === 'number' && limit && !Number.isNaN(limit) ? limit : 15;
  const ending = typeof suffix === 'string' ? suffix : '...';
  const pieces = clean.split(/\s/);
  if (pieces.length <= maxWords) return clean;
  return `${pieces.slice(0, maxWords).join(' ')}${ending}`;
}

/** "Maria da Silva" -> "MS"; no result for anything but a non-empty text. */
export function getNameInitials(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const pieces = name.split(' ');
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  const initials = (first[0] ?? '') + (last !== first ? (last[0] ?? '') : '');
  return initials.toUpperCase();
}

/** The same name always gets the same palette colour. */
export function getNameColor(name: string): string {
  let sum = 0;
  for (let index = 0; index < name.length; index += 1) {
    const unit = name[index];
    if (unit !== ' ') sum += unit.toLowerCase().charCodeAt(0) - 97;
  }
  // Digits and punctuation count below zero; wrap so every name still lands on the palette.
  const palette = Colors.disciplines;
  return palette[((sum % palette.length) + palette.length) % palette.length];
}

export function formatLongString(text: string, limit = 32): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

export function formatSingleQueryString(key: string, value: unknown): string {
  return `${key}=${value}`;
}

const isSkipped = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** {clientVersion: '1.2.0', clientSystem: 'android'} -> "clientVersion=1.2.0&clientSystem=android", unencoded. */
export function formatQueryString(record: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (isSkipped(value)) continue;
    if (Array.isArray(value))
      value.forEach((element) => pairs.push(formatSingleQueryString(key, element)));
    else pairs.push(formatSingleQueryString(key, value));
  }
  return pairs.join('&');
}

/**
 * "a=1&b=x%20y" -> {a: '1', b: 'x y'}. Values are decoded as a whole URI (reserved escapes stay);
 * a malformed escape throws. A piece without "=" gives an empty value.
 */
export function getQueryStringsObject<T extends Record<string, unknown>>(
  query?: string | null,
  initial?: T,
): (T & Record<string, string>) | T | undefined {
  if (!query) return initial;
  const result: Record<string, unknown> = { ...initial };
  for (const piece of query.split('&')) {
    const [key, value = ''] = piece.split('=');
    if (key === '') continue;
    result[key] = decodeURI(value);
  }
  return result as T & Record<string, string>;
}

/** Makes every word of a bold run bold on its own and joins single line breaks, as the renderer needs. */
export function fixMarkdownHandler(markdown: string): string {
  return markdown
    .replace(/\*\*([^\n]*?)\*\*/g, (_run, inner: string) => `**${inner.replace(/\s/g, '** **')}**`)
    .replace(/(^|[^\n])\n(?!\n)/g, '$1 ');
}
