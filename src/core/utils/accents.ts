/**
 * NFD splits "ã" into "a" plus a mark, which is removed.
 */
export function removeAccent(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
