// The study plan's screens, loaded by the navigation when one of them is first opened.
export { default as Activities } from './Activities';
export { default as ActivitiesView } from './ActivitiesView';
export { default as PDFBook } from './PDFBook';
export { ChaptersScreen } from './video/lessons/ChaptersScreen';
export { VideoPlayer } from './video/VideoPlayer';
export { Videos } from './video/lessons/Videos';
export { VideosClasses } from './video/lessons/VideosClasses';
export { VideosView } from './video/lessons/VideosView';
