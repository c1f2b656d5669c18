/** "Maria da Silva" -> "MS"; no result for anything but a non-empty text. */
export function getNameInitials(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const pieces = name.split(' ');
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  const initials = (first[0] ?? '') + (last !== first ? (last[0] ?? '') : '');
  return initials.toUpperCase();
}
