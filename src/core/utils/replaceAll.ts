/** Replaces until no occurrence is left, so occurrences formed by a replacement go too. */
export function replaceAll(text: string, search: string, replacement: string): string {
  let result = text;
  while (result.includes(search)) result = result.replace(search, replacement);
  return result;
}
