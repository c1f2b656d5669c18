// The study plan's screens, loaded by the navigation when one of them is first opened.
export { default as Activities } from './Activities';
export { default as ActivitiesView } from './ActivitiesView';
export { default as PDFBook } from './PDFBook';
export { VideoPlayer } from './video/VideoPlayer';
