export { formatterDurationVideo, getVideoIdByURL } from './video/videoUtils';
