/** The text of a failure for the debug log: services fail with plain texts, the rest with errors. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
