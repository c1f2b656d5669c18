/** An alternative's position, from 0, to its lower-case letter: 0 "a", "3" "d"; "" for no number. */
export function getCharIndex(value: unknown): string {
  const position = parseInt(String(value), 10);
  if (Number.isNaN(position)) return '';
  return String.fromCharCode(97 + position);
}
