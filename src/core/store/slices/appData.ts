/*
 * Keeps the app-review bookkeeping, which outlives a restart. Its creators change one field at a
 * time through the reducer. On restore, the stored copy passes through the checks and the initial
 * values fill the gaps.
 */
import {
  checkedFields,
  isFlag,
  isRecord,
  listOf,
  type FieldChecks,
} from '@/core/store/fieldChecks';
import { createFieldSlice } from '@/core/store/fieldSlice';

export interface ReviewRecord {
  dateReview: string;
  negativeReview: boolean;
  userID: string;
}

export interface AppDataState {
  review_app: ReviewRecord[];
  review_zelta: boolean;
  review_activities: boolean;
}

export const INITIAL_STATE: AppDataState = {
  review_app: [],
  review_zelta: false,
  review_activities: false,
};

/**
 * The type demands a check for each state field, so a new field does not compile without one.
 * Entries of review_app are checked for being objects, not for their own fields.
 */
export const FIELD_CHECKS: FieldChecks<AppDataState> = {
  review_app: listOf(isRecord),
  review_zelta: isFlag,
  review_activities: isFlag,
};

/** The stored review bookkeeping as far as the app can use it. */
export const restoredAppData = (stored: unknown) =>
  checkedFields(stored, INITIAL_STATE, FIELD_CHECKS);

const slice = createFieldSlice('APP_DATA/', INITIAL_STATE, {
  setReviewApp: 'review_app',
  setReviewZelta: 'review_zelta',
  setReviewActivities: 'review_activities',
});

export const Creators = slice.creators;
export const AppTypes = slice.types;
export const Types = AppTypes;
export const reducer = slice.reducer;
export default Creators;
