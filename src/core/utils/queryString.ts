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
