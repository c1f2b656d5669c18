import { log } from '@/core/log';
import { AppText, Box } from '@/ui';
import { VimeoPlayer } from '@/learning/video/VimeoPlayer';
import { getVideoIdByURL } from '@/learning/video/videoUtils';
import { TrackedYoutubePlayer } from './TrackedYoutubePlayer';

export interface YoutubePlayerProps {
  /** Plays as soon as the player can. */
  play?: boolean;
  /** The YouTube id; else taken from `url`, which also tells a Vimeo video. */
  code?: string | null;
  url?: string | null;
  /** What the progress events report. */
  title?: string;
  name?: string;
  disciplineName?: string;
  chapterName?: string;
  /** Another video plays on this screen: show a placeholder instead of a second player. */
  alreadyHaveAnotherPlayerVideoOpen?: boolean;
  /** The placeholder's height. */
  height?: number;
}

export const ANOTHER_VIDEO_PLAYING = 'Já existe um vídeo em execução na tela.';

const logVimeoError = (description: string) => log('VimeoPlayer/ERROR', description);

/**
 * The player block of every video: Vimeo addresses go to the Vimeo player, YouTube videos play
 * at the device's size and report their progress in quartile steps.
 */
export function YoutubePlayer({
  play,
  code,
  url,
  title,
  name,
  disciplineName,
  chapterName,
  alreadyHaveAnotherPlayerVideoOpen = false,
  height = 200,
}: YoutubePlayerProps) {
  const videoId = code || (url && getVideoIdByURL(url)) || '';

  if (videoId && url?.includes('vimeo')) {
    return <VimeoPlayer videoId={videoId} onError={logVimeoError} />;
  }
  if (alreadyHaveAnotherPlayerVideoOpen) {
    return (
      <Box
        testID="youtubePlayer.placeholder"
        width="100%"
        height={height}
        backgroundColor="#000000"
        alignItems="center"
        justifyContent="center"
      >
        <AppText color="#ffffff" fontSize={14} textAlign="center">
          {ANOTHER_VIDEO_PLAYING}
        </AppText>
      </Box>
    );
  }
  return (
    <TrackedYoutubePlayer
      videoId={videoId}
      play={play}
      title={title}
      name={name}
      disciplineName={disciplineName}
      chapterName={chapterName}
    />
  );
}
