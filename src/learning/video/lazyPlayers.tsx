import type { ComponentType } from 'react';
import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';
import { log } from '@/core/log';
import { Box } from '@/ui';
import type { VideoPlayerWithReactionsProps } from './VideoPlayerWithReactions';
import type { YoutubePlayerProps } from './YoutubePlayer';

// Every screen and feature that shows a video draws it through these, so the web build keeps the
// players in a chunk of their own, out of the start and out of the features' chunks.
const players = lazyModule(() => import('./players'));
const logFailure = (error: unknown) => log('players/ERROR', String(error));

/** A player component that loads the players' chunk when it first draws; a black box until then. */
function lazyPlayer<P extends object>(
  name: string,
  pick: (loaded: NonNullable<typeof players.loaded>) => ComponentType<P>,
  minHeight: number,
) {
  function LazyPlayer(props: P) {
    const { loaded } = useLazyModule(players, logFailure);
    if (!loaded) {
      return (
        <Box
          testID="videoPlayer.loading"
          width="100%"
          minHeight={minHeight}
          backgroundColor="#000000"
        />
      );
    }
    const Player = pick(loaded);
    return <Player {...props} />;
  }
  LazyPlayer.displayName = `Lazy(${name})`;
  return LazyPlayer;
}

export const VideoPlayerWithReactions = lazyPlayer<VideoPlayerWithReactionsProps>(
  'VideoPlayerWithReactions',
  (loaded) => loaded.VideoPlayerWithReactions,
  253,
);
export const YoutubePlayer = lazyPlayer<YoutubePlayerProps>(
  'YoutubePlayer',
  (loaded) => loaded.YoutubePlayer,
  200,
);
