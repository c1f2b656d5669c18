import type { GradedActivity } from './types';

const valueOf = (value: number | null | undefined) => (value == null ? 0 : Number(value));

/**
 * The weighted mean of the grades, each weight counting also where the grade is missing (a
 * missing grade counts 0). Nothing when it has no value: weights adding up to 0, or non-numbers.
 */
export function getFinalNote(activities: readonly GradedActivity[]): number | undefined {
  let weights = 0;
  let weighted = 0;
  for (const activity of activities) {
    weights += valueOf(activity.weight);
    weighted += valueOf(activity.weight) * valueOf(activity.activity_grade);
  }
  const note = weighted / weights;
  return Number.isFinite(note) ? note : undefined;
}

/** Two decimals, halves up on the double as computed ("7.13" for 7.125); "-" without a value. */
export const formatFinalNote = (note: number | undefined) =>
  note === undefined ? '-' : note.toFixed(2);

/** A weight or grade in its shortest form with a point (2, 0.5, 7.25); 0 when missing. */
export function formatGradeValue(value: unknown): string {
  const number = value == null ? 0 : Number(value);
  return Number.isFinite(number) ? String(number) : '0';
}

/** A cycle's label: its name followed directly by the degree sign. */
export const cicleLabel = (name: unknown) => `${name ?? ''}°`;
