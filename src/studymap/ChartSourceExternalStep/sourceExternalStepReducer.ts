/*
 * Pure transitions for the picks of the course step: each case builds a new state object, or hands
 * back the one it got when there is nothing to change.
 */
import type { Id } from '@/studymap/types';
import type { CourseEntry, UniversityEntry } from './loadSourceExternalOptions';

export interface SourceExternalStepState {
  university: UniversityEntry | null;
  course: CourseEntry | null;
  /** The ticked theme overrides. */
  overrides: Id[];
}

export type SourceExternalStepAction =
  | { type: 'set_university'; payload: UniversityEntry }
  | { type: 'set_course'; payload: CourseEntry }
  | { type: 'set_toggle'; payload: Id };

export const INITIAL_STEP_STATE: SourceExternalStepState = {
  university: null,
  course: null,
  overrides: [],
};

/** A new university empties the course and the ticks, a new course the ticks; ticks need a course. */
export function sourceExternalStepReducer(
  state: SourceExternalStepState,
  action: SourceExternalStepAction | { type: string; payload?: unknown },
): SourceExternalStepState {
  switch (action.type) {
    case 'set_university':
      return { university: action.payload as UniversityEntry, course: null, overrides: [] };
    // Choosing the same course again counts as a new choice and empties the ticks too.
    case 'set_course':
      return { ...state, course: action.payload as CourseEntry, overrides: [] };
    case 'set_toggle': {
      if (!state.course) return state;
      const id = action.payload as Id;
      // With [3, 5] ticked, a toggle of 5 leaves [3], and the next one gives [3, 5] again. Ids are
      // compared strictly, so 5 and "5" would be two ticks.
      return {
        ...state,
        overrides: state.overrides.includes(id)
          ? state.overrides.filter((ticked) => ticked !== id)
          : [...state.overrides, id],
      };
    }
    default:
      return state;
  }
}
