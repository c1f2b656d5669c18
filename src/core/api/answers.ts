import type { ApiResponse } from 'apisauce';

// What an answer means, apart from the client that fetched it: a screen on the start path can
// ask by name without loading the HTTP layer.

export type Id = string | number;
export type ApiResult<T = unknown> = ApiResponse<T>;

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/**
 * The answer was not the JSON its call expects: a Wi-Fi sign-in page, a cut body. Whether the
 * server did the work is unknown.
 */
export const UNREADABLE_ERROR = 'UNREADABLE_ERROR';

export type AnswerKind =
  /** A 2xx the caller can read. */
  | 'ok'
  /** The server answered no (4xx but 401), and did nothing. */
  | 'refused'
  /** The session ended (401). */
  | 'unauthorized'
  /** The server failed (5xx). */
  | 'server'
  /** The call was cancelled here, or refused before it was sent. */
  | 'cancelled'
  /** No answer, a time-out or an unreadable one: the server may or may not have done the work. */
  | 'unknown';

/** What an answer means to its caller, so features ask by name instead of by status. */
export function answerKind(result: Pick<ApiResult, 'ok' | 'status' | 'problem'>): AnswerKind {
  if (result.ok) return 'ok';
  if (result.problem === 'CANCEL_ERROR') return 'cancelled';
  if ((result.problem as string | null) === UNREADABLE_ERROR) return 'unknown';
  const status = result.status ?? 0;
  if (status === 401) return 'unauthorized';
  if (status >= 400 && status < 500) return 'refused';
  if (status >= 500) return 'server';
  // A path refused before sending names no status and no transport problem of its own.
  if (result.problem === 'CLIENT_ERROR') return 'cancelled';
  return 'unknown';
}

/** Whether a failed write may have reached the server: ask it before writing again. */
export const isOutcomeUnknown = (result: Pick<ApiResult, 'ok' | 'status' | 'problem'>) =>
  answerKind(result) === 'unknown';

/**
 * The answer's body when the call succeeded and the body is what the caller expects; anything
 * else (a failure, an empty or foreign body) is no confirmation.
 */
export function confirmed<T>(
  result: Pick<ApiResult, 'ok' | 'data'>,
  expected: (data: unknown) => data is T,
): T | undefined {
  return result.ok && expected(result.data) ? result.data : undefined;
}

/** A record with an id: what a create confirms. */
export const isRecordWithId = (data: unknown): data is { id: Id } & Record<string, unknown> =>
  isRecord(data) &&
  (typeof (data as { id?: unknown }).id === 'number' ||
    (typeof (data as { id?: unknown }).id === 'string' && (data as { id: string }).id !== ''));

export const isList = (data: unknown): data is unknown[] => Array.isArray(data);
export const isObject = (data: unknown): data is Record<string, unknown> => isRecord(data);
