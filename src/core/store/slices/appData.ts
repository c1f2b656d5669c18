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
