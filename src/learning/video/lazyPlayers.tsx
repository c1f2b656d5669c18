import { lazy, Suspense, type ComponentType } from 'react';
import { Box } from '@/ui';
import type { VideoPlayerWithReactionsProps } from './VideoPlayerWithReactions';
import type { YoutubePlayerProps } from './YoutubePlayer';

type Players = typeof import('./players');

/** A player component that loads the players' chunk when it first draws. */
function lazyPlayer<P extends object>(
  name: string,
  pick: (players: Players) => ComponentType<P>,
  minHeight: number,
) {
  const Loaded = lazy(async () => ({ default: pick(await import('./players')) }));
  function LazyPlayer(props: P) {
    return (
      <Suspense
        fallback={
          <Box
            testID="videoPlayer.loading"
            width="100%"
            minHeight={minHeight}
            backgroundColor="#000000"
          />
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyPlayer.displayName = `Lazy(${name})`;
  return LazyPlayer;
}

export const VideoPlayerWithReactions = lazyPlayer<VideoPlayerWithReactionsProps>(
  'VideoPlayerWithReactions',
  (players) => players.VideoPlayerWithReactions,
  253,
);
export const YoutubePlayer = lazyPlayer<YoutubePlayerProps>(
  'YoutubePlayer',
  (players) => players.YoutubePlayer,
  200,
);
