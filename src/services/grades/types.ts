import type { Id } from '@/core/api';

/** A grading cycle of a discipline. */
export interface Cicle {
  id: Id;
  name?: string | number;
  /** How many activities the cycle holds, as the server counts them. */
  activities?: number | string;
}

/** One graded activity of a cycle, with the student's grade. */
export interface GradedActivity {
  name?: string;
  weight?: number | null;
  activity_grade?: number | null;
}
