import type { Id } from '@/studymap/types';

type Keyed = { id: Id };

/**
 * The elements of a list by their `id` (a later one with the same id replaces the earlier), or,
 * given a field name, that member of each. Anything but a list gives nothing.
 */
export function byId<T extends Keyed>(
  list: readonly T[] | null | undefined,
): Record<string, T> | undefined;
export function byId<T extends Keyed, K extends keyof T>(
  list: readonly T[] | null | undefined,
  field: K,
): Record<string, T[K]> | undefined;
export function byId<T extends Keyed>(list: unknown, field?: keyof T) {
  if (!Array.isArray(list)) return undefined;
  const result: Record<string, unknown> = {};
  for (const element of list as (T | null)[]) {
    if (element && typeof element === 'object')
      result[String(element.id)] = field ? element[field] : element;
  }
  return result;
}
