/**
 * Shortens text by whitespace-separated pieces, after dropping every "#", or by plain length; in
 * both cases the ending is added on top of the limit.
 */
export function truncateWords<T>(text: T, limit?: number, suffix?: string): T | string {
  if (typeof text !== 'string') return text;
  const clean = text.replace(/#/g, '');
  // Zero, NaN and non-numbers fall back to 15.
  const maxWords = typeof limit === 'number' && limit && !Number.isNaN(limit) ? limit : 15;
  const ending = typeof suffix === 'string' ? suffix : '...';
  const pieces = clean.split(/\s/);
  if (pieces.length <= maxWords) return clean;
  return `${pieces.slice(0, maxWords).join(' ')}${ending}`;
}

export function formatLongString(text: string, limit = 32): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
