import AppConfig from '@/core/config/AppConfig';

/** The brand this build draws with; fixed for the whole run. */
export const BRAND: string = AppConfig.PROJECT;

export const FALLBACK_BRAND = 'ORVEK';

export const isPelmora = BRAND === 'PELMORA';

/** The entry of a brand table for `brand`, or the ORVEK entry when the table has none for it. */
export function brandEntry<T>(
  table: Readonly<Partial<Record<string, T>>> & { ORVEK: T },
  brand: string,
): T {
  return Object.prototype.hasOwnProperty.call(table, brand)
    ? (table[brand] as T)
    : table[FALLBACK_BRAND];
}

export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
