import { useEffect, useState } from 'react';
import { Fonts } from '@/ui';
import type { LearningScreenProps } from '@/learning/navigation';
import { useStudentPlanning } from '@/learning/planning';
import { CLASSES, NO_VIDEOS_YET } from './texts';
import { VideoListScreen } from './VideoListScreen';

/** The disciplines of the planning that have video lessons. */
export function VideosClasses({ navigation, route }: LearningScreenProps<'VideosClasses'>) {
  const { isLoading, studentPlanning, planningFailed, getStudentPlanning } = useStudentPlanning();
  // Nothing is said about an empty planning before the first load has answered.
  const [settled, setSettled] = useState(false);

  // A new registration gives a new `getStudentPlanning`, and so a new load.
  useEffect(() => {
    void getStudentPlanning().finally(() => setSettled(true));
  }, [getStudentPlanning]);

  const disciplines = studentPlanning.studentPlanningDisciplines;
  const rows = disciplines.map((discipline) => ({
    id: discipline.id,
    title: discipline.name ?? '',
    titleFontFamily: Fonts.primaryMedium,
    onPress: () =>
      navigation.navigate('ChaptersScreen', {
        ...discipline,
        title: `${CLASSES} - ${discipline.name ?? ''}`,
      }),
  }));

  return (
    <VideoListScreen
      testID={`screen.${route.name}`}
      title={CLASSES}
      onBack={() => navigation.goBack()}
      rows={rows}
      isLoading={isLoading || !settled}
      emptyText={NO_VIDEOS_YET}
      onRetry={planningFailed ? () => void getStudentPlanning() : undefined}
    />
  );
}
