/**
 * Picks the singular or plural word from the count's numeric value, with or without the count in
 * front; a missing or empty plural becomes the singular plus "s".
 */
type Count = number | string;

const pluralOf = (singular: string, plural?: string) => plural || `${singular}s`;

export function pluralizeText(count: Count, singular: string, plural?: string): string {
  return Number(count) === 1 ? singular : pluralOf(singular, plural);
}

/** pluralize(3, 'Atividade') -> "3 Atividades". */
export function pluralize(count: Count, singular: string, plural?: string): string {
  const value = Number(count);
  // Zero and one are written as literals, so the text "1.0" gives "1 Atividade"; other counts
  // print as passed.
  if (value === 0) return `0 ${pluralOf(singular, plural)}`;
  if (value === 1) return `1 ${singular}`;
  return `${count} ${pluralOf(singular, plural)}`;
}
