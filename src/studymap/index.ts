// What the other features and the tab bar use of the study map. The tab bar reads this index on
// the start path: keep it light, and leave sheets and web views to load where they are opened.
export { findCurrentChapter, useStudentChart, type StudentChart } from './hooks/useStudentChart';
export { CheckButton, type CheckButtonProps } from './components/CheckButton';
export { MapLoadingModal, type MapLoadingModalProps } from './components/MapLoadingModal';
export {
  ReviewSurveySheet,
  SURVEY_SEEN_AFTER_MS,
  type ReviewSurveySheetProps,
} from './components/ReviewSurveySheet';
export { useChart, type ChartInputs, type ChartLoader } from './v2/useChart';
export { useChartOptions } from './v2/useChartOptions';
export { useFascicles } from './v2/useFascicles';
export { useSubjects } from './v2/useSubjects';
export { byId } from './v2/byId';
export type * from './types';
export type * from './v2/types';
