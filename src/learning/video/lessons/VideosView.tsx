import { useEffect, useState } from 'react';
import { log } from '@/core/log';
import deviceInfo from '@/core/platform/deviceInfo';
import { Fonts } from '@/ui';
import type { LearningScreenProps } from '@/learning/navigation';
import { useStudentPlanning } from '@/learning/planning';
import type { VideoPlayerParams } from '@/learning/video/types';
import { LESSON_VIDEO_COLOR, NO_VIDEOS } from './texts';
import { VideoListScreen } from './VideoListScreen';

/** The videos of one lesson; a press plays the lesson from that video on. */
export function VideosView({ navigation, route }: LearningScreenProps<'VideosView'>) {
  const { id, title, disciplineName } = route.params ?? {};
  const { isLoading, videos, videosFailed, getVideosByChapterId } = useStudentPlanning();
  const [settledId, setSettledId] = useState<unknown>();

  // Again for another lesson, and for a new registration (a new `getVideosByChapterId`).
  useEffect(() => {
    getVideosByChapterId(id)
      .catch((error: unknown) => log('VideosView/ERROR', String(error)))
      .finally(() => setSettledId(id));
  }, [getVideosByChapterId, id]);

  const open = (index: number) => {
    const params: VideoPlayerParams = {
      ...videos[index],
      title,
      videoColor: LESSON_VIDEO_COLOR,
      videosList: videos,
      videoCurrentIndex: index,
      disciplineName,
    };
    // The phones differ here; the browser follows Android.
    if (deviceInfo.osName === 'ios') navigation.navigate('VideoPlayer', params);
    else {
      // The player tab's stack holds only the player: back returns to this tab.
      navigation.navigate('Player', {
        screen: 'ClassesPlayerTab',
        params: { ...params, returnTo: 'VideosTab' },
      });
    }
  };

  const rows = videos.map((video, index) => ({
    ...video,
    titleFontFamily: Fonts.primaryMedium,
    onPress: () => open(index),
  }));

  return (
    <VideoListScreen
      testID={`screen.${route.name}`}
      title={title}
      onBack={() => navigation.goBack()}
      rows={rows}
      isLoading={isLoading || settledId !== id}
      emptyText={NO_VIDEOS}
      onRetry={
        videosFailed ? () => void getVideosByChapterId(id).catch(() => undefined) : undefined
      }
    />
  );
}
