// What the other features use of the learning content. The players load in a chunk of their
// own when they first draw.
export * from './components';
export { VideoStrip, type VideoStripLayout, type VideoStripProps } from './components/VideoStrip';
export { hidesVideosForSchool } from './hideVideos';
export * from './planning';
export type * from './types';
export { VideoPlayerWithReactions, YoutubePlayer } from './video/lazyPlayers';
export type { Video, VideoRate } from './video/types';
export type { VideoPlayerWithReactionsProps } from './video/VideoPlayerWithReactions';
export type { YoutubePlayerProps } from './video/YoutubePlayer';
export {
  formatterDurationVideo,
  getVideoIdByURL,
  getVideoTimeString,
  Reactions,
  TimeString,
  VideoActions,
} from './video/videoUtils';
