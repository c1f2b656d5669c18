// The players' own chunk: every screen and feature that shows a video loads it through
// `lazyPlayers`, so the web build keeps it out of the start and out of the features' chunks.
export { VideoPlayerWithReactions, ReactionBar } from './VideoPlayerWithReactions';
export { YoutubePlayer } from './YoutubePlayer';
