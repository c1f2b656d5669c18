// The study plan's screens, loaded by the navigation when one of them is first opened.
export { VideoPlayer } from './video/VideoPlayer';
