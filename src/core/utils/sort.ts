/** Sort keys: texts compare by code unit, numbers by value, absent keys after the others. */
export type SortKey = string | number | null | undefined;

const absent = (value: SortKey) => value === undefined || value === null;

/** Ascending by code unit (or by value for numbers); absent keys come after the others. */
export function compareAscending(a: SortKey, b: SortKey): number {
  if (absent(a) || absent(b)) return Number(absent(a)) - Number(absent(b));
  if (a === b) return 0;
  return (a as string | number) < (b as string | number) ? -1 : 1;
}

/** A comparator over several keys in turn, for the stable `Array.prototype.sort`. */
export const byKeys =
  <T>(...keys: ((item: T) => SortKey)[]) =>
  (a: T, b: T) => {
    for (const key of keys) {
      const order = compareAscending(key(a), key(b));
      if (order !== 0) return order;
    }
    return 0;
  };
