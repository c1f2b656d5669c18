import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/ui';
import type { ProgressionRow } from '@/studymap/types';

export type ScaleType = 'beeEf' | 'beeEm';

export type RowStatus = 'start' | 'concluded' | 'progress';

/** An EM row's status: nothing done yet, everything done, or a bar in between. */
export function rowStatus({ doneAbsoluto, total }: Pick<ProgressionRow, 'doneAbsoluto' | 'total'>) {
  const done = Number(doneAbsoluto ?? 0);
  // "Nothing done" first: a discipline without tasks (0 of 0) has yet to start.
  if (done === 0) return 'start';
  if (done === Number(total)) return 'concluded';
  return 'progress';
}

const FILLED_BEES = [Images.bee_ef_1, Images.bee_ef_2, Images.bee_ef_3];

/**
 * The EF bee at `position` (from 1): filled up to the filled count, else empty. Filled bees go
 * yellow, orange, red; a relevance above 3 keeps the red one for its further positions.
 */
export function efBee(position: number, actualProgression: number): ImageSourcePropType {
  if (position > actualProgression) return Images.bee_ef;
  return FILLED_BEES[Math.min(position, FILLED_BEES.length) - 1];
}

/** The most relevance marks a row draws: a server value beyond it is drawn as this many. */
export const MAX_RELEVANCE_MARKS = 10;

/**
 * How many relevance marks a value draws: its whole part, from 0 to the most a row holds. A
 * value that is no number (or an endless one) draws none, rather than failing the list.
 */
export function relevanceMarks(value: unknown): number {
  const count = Math.floor(Number(value));
  if (!Number.isFinite(count) || count <= 0) return 0;
  return Math.min(count, MAX_RELEVANCE_MARKS);
}
