// What the other features use of the study plan.
export * from './components';
export { hidesVideosForSchool } from './hideVideos';
export * from './planning';
export type * from './types';
export { formatterDurationVideo, getVideoIdByURL } from './video/videoUtils';
