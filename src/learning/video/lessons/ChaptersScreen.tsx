/*
 * Lists the lessons passed in the route parameters, loading nothing itself; a press opens the
 * videos of that lesson.
 */
import { Fonts } from '@/ui';
import type { LearningScreenProps } from '@/learning/navigation';
import { CHAPTERS_TITLE, NO_VIDEOS } from './texts';
import { VideoListScreen } from './VideoListScreen';

/** The lessons with videos of one discipline. */
export function ChaptersScreen({ navigation, route }: LearningScreenProps<'ChaptersScreen'>) {
  // Without parameters the list is empty and the screen shows its empty text.
  const { title = CHAPTERS_TITLE, name = '', studentPlanningLessons = [] } = route.params ?? {};
  // A lesson with no video list counts as having zero videos and is dropped.
  const rows = studentPlanningLessons
    .filter((lesson) => (lesson.studentPlanningLessonVideos?.length ?? 0) > 0)
    .map((lesson) => ({
      id: lesson.id,
      title: lesson.name ?? '',
      titleFontFamily: Fonts.primaryMedium,
      // The lesson's own fields go along, since the next screen loads by its `id`; `title` comes
      // after the spread to replace any there.
      onPress: () =>
        navigation.navigate('VideosView', {
          ...lesson,
          title: `${name} - ${lesson.name ?? ''}`,
          disciplineName: name,
        }),
    }));

  return (
    <VideoListScreen
      testID={`screen.${route.name}`}
      title={title}
      onBack={() => navigation.goBack()}
      rows={rows}
      emptyText={NO_VIDEOS}
    />
  );
}
