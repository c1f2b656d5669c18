import type { ApiResult } from '@/core/api/client';
import type { Id } from '@/studymap/types';

export type Input = Id | null | undefined;

/** A failed answer as the loaders log and pass it on. */
export class AnswerError extends Error {
  constructor(what: string, answer: ApiResult<unknown>) {
    super(`${what}: ${answer.status ?? answer.problem}`);
  }
}

/** The body of an answer that is what was asked for; anything else is thrown. */
export function dataOf<T>(
  what: string,
  answer: ApiResult<T>,
  expected: (data: unknown) => boolean,
): T {
  if (!answer.ok || !expected(answer.data)) throw new AnswerError(what, answer);
  return answer.data as T;
}

export const sameId = (a: Input, b: Input) => String(a) === String(b);

/** The empty list the loaders give while nothing is held, the same each time. */
export const NO_ROWS: never[] = [];
