import { useEffect, useEffectEvent, useRef, useState } from 'react';
import deviceInfo from '@/core/platform/deviceInfo';
import AdaptedYoutubePlayer, {
  type YoutubePlayerHandle,
  type YoutubePlayerState,
} from '@/core/platform/youtubePlayer';
import { useTrack } from '@/core/tracking';
import { Metrics } from '@/ui';
import {
  getVideoTimeString,
  TimeString,
  VideoActions,
  youtubeEmbedId,
  type VideoStep,
} from '@/learning/video/videoUtils';

export interface TrackedYoutubePlayerProps {
  videoId: string;
  play?: boolean;
  title?: string;
  name?: string;
  disciplineName?: string;
  chapterName?: string;
}

const POLL_MS = 1000;
const TABLET_SIZE = { width: 480, height: 270 };
const PLAYER_STYLE = { backgroundColor: '#000000', elevation: 10 };

/** The size of a YouTube video on this device: fixed on a tablet, across the width of a phone. */
export function youtubeSize() {
  if (deviceInfo.isTablet()) return TABLET_SIZE;
  return { width: Metrics.fullWidth, height: Math.floor(Metrics.fullWidth / 1.77) };
}

const seconds = (value: number) => Math.floor(value);
const ignore = () => undefined;

/**
 * A YouTube player that reports the viewer's progress: a "Play" event when it first shows and at
 * each new quartile step, polled every second from the moment the player is ready, and an event
 * for each pause, play and seek the player reports.
 */
export function TrackedYoutubePlayer({
  videoId,
  play = false,
  title,
  name,
  disciplineName,
  chapterName,
}: TrackedYoutubePlayerProps) {
  const { trackLessonVideoPlay } = useTrack();
  const [size] = useState(youtubeSize);
  const player = useRef<YoutubePlayerHandle>(null);
  const embedId = youtubeEmbedId(videoId);
  // The player of another video is a new one, polled once it is ready in turn.
  const [readyId, setReadyId] = useState<string>();
  const [step, setStep] = useState<VideoStep | undefined>(TimeString.START);
  const position = useRef(0);
  const duration = useRef(0);

  const send = (action: string, videoStep: string | undefined, videoDuration: number) =>
    trackLessonVideoPlay(
      {
        disciplineName,
        chapterName,
        videoTitle: title,
        lessonTheme: name,
        videoDuration,
        videoStep,
      },
      action,
    );

  const reportStep = useEffectEvent((shown: VideoStep | undefined) =>
    send(VideoActions.PLAY, shown, duration.current),
  );
  useEffect(() => reportStep(step), [step]);

  useEffect(() => {
    if (readyId !== embedId) return;
    let open = true;
    const timer = setInterval(() => {
      const handle = player.current;
      if (!handle) return;
      Promise.all([handle.getCurrentTime(), handle.getDuration()]).then(([time, length]) => {
        if (!open) return;
        position.current = seconds(time);
        duration.current = seconds(length);
        setStep(getVideoTimeString(position.current, duration.current));
      }, ignore);
    }, POLL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [readyId, embedId]);

  function onChangeState(state: YoutubePlayerState) {
    const action =
      state === VideoActions.PLAYING
        ? VideoActions.PLAY
        : state === VideoActions.PAUSED
          ? VideoActions.PAUSE
          : state === VideoActions.BUFFERING
            ? VideoActions.TOUCH
            : undefined;
    if (!action) return;
    player.current?.getDuration().then((length) => {
      const reported = seconds(length);
      const videoStep =
        action === VideoActions.TOUCH
          ? VideoActions.SEEKBAR
          : getVideoTimeString(position.current, reported);
      send(action, videoStep, reported);
    }, ignore);
  }

  return (
    <AdaptedYoutubePlayer
      key={embedId}
      ref={player}
      testID="youtubePlayer"
      videoId={embedId}
      width={size.width}
      height={size.height}
      play={play}
      style={PLAYER_STYLE}
      onReady={() => setReadyId(embedId)}
      onChangeState={onChangeState}
    />
  );
}
