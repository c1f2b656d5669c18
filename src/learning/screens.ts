// The study plan's screens, loaded by the navigation when one of them is first opened.
export { default as Activities } from './Activities';
export { default as ActivitiesView } from './ActivitiesView';
export { default as ActivitiesViewV2 } from './ActivitiesViewV2';
export { default as PDFBook } from './PDFBook';
export { default as QRCodeIntro } from './QRCode/QRCodeIntro';
export { default as QRCodeRead } from './QRCode/QRCodeRead';
export { default as QRCodeResolve } from './QRCode/QRCodeResolve';
export { ChaptersScreen } from './video/lessons/ChaptersScreen';
export { VideoPlayer } from './video/VideoPlayer';
export { Videos } from './video/lessons/Videos';
export { VideosClasses } from './video/lessons/VideosClasses';
export { VideosView } from './video/lessons/VideosView';
