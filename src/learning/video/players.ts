// The players' own chunk, loaded through `lazyPlayers`.
export { VideoPlayerWithReactions, ReactionBar } from './VideoPlayerWithReactions';
export { YoutubePlayer } from './YoutubePlayer';
