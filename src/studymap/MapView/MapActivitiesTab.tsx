import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { api } from '@/core/api';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import { useStudentPlanning } from '@/learning';
import { FontAwesome5, Icon, Loading } from '@/ui';
import type { Id } from '@/studymap/types';
import {
  activityTiles,
  lessonPreview,
  type ActivityTile,
  type ChapterApplication,
} from './activityTiles';
import { ActivityTileList } from './components/ActivityTileList';
import { MapSection } from './components/MapSection';
import { MapVideoThumbnailList } from './components/MapVideoThumbnailList';
import { sectionShadow, TheoryBox, TheoryName, TheoryPreview, TheoryRow } from './styles';

export interface MapActivitiesTabProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onFinishApplication: (studentPlanningApplicationId?: Id) => void;
  title?: string;
  backgroundColor?: string;
  studentPlanningLessonId?: Id;
  studentPlanningChapterId?: Id;
  studentPlanningDisciplineId?: Id;
}

/**
 * The lesson's theory and video lessons and the chapter's released applications of the
 * discipline, each opening its own screen. A lesson that cannot be loaded leaves out its two
 * sections; the applications still show.
 */
export function MapActivitiesTab({
  navigation,
  onFinishApplication,
  title,
  backgroundColor,
  studentPlanningLessonId,
  studentPlanningChapterId,
  studentPlanningDisciplineId,
}: MapActivitiesTabProps) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const { getVideosByChapterId, studentPlanningLesson, videos } = useStudentPlanning();
  const [lessonFor, setLessonFor] = useState<{ id?: Id; settled: boolean }>({ settled: false });
  // The tiles with the request they answer: loading while that is not the current one.
  const tilesKey = `${registrationId}|${studentPlanningChapterId}|${studentPlanningDisciplineId}`;
  const [loaded, setLoaded] = useState<{ key?: string; tiles: ActivityTile[] }>({ tiles: [] });

  useEffect(() => {
    if (!hasValue(studentPlanningLessonId)) return;
    let live = true;
    getVideosByChapterId(studentPlanningLessonId)
      .catch((error: unknown) => log('getVideosByChapterId/ERROR', String(error)))
      .finally(() => live && setLessonFor({ id: studentPlanningLessonId, settled: true }));
    return () => {
      live = false;
    };
  }, [studentPlanningLessonId, getVideosByChapterId]);

  useEffect(() => {
    let live = true;
    const settle = (tiles: ActivityTile[]) => live && setLoaded({ key: tilesKey, tiles });
    api.students
      .getStudentPlanningApplicationsByStudentRegistrationId<ChapterApplication[]>(registrationId, {
        filter: { studentPlanningChapterId, studentPlanningDisciplineId },
      })
      .then(
        (answer) => {
          const ok = answer.status === 200 && Array.isArray(answer.data);
          settle(ok ? activityTiles(answer.data as ChapterApplication[]) : []);
        },
        (error: unknown) => {
          log('getStudentPlanningApplications/ERROR', String(error));
          settle([]);
        },
      );
    return () => {
      live = false;
    };
  }, [registrationId, studentPlanningChapterId, studentPlanningDisciplineId, tilesKey]);

  const waitsForLesson =
    hasValue(studentPlanningLessonId) &&
    !(lessonFor.settled && lessonFor.id === studentPlanningLessonId);
  if (waitsForLesson || loaded.key !== tilesKey) return <Loading isCenter />;
  const { tiles } = loaded;

  const lesson = hasValue(studentPlanningLessonId) ? studentPlanningLesson : undefined;
  const lessonVideos = lesson ? videos : [];
  return (
    <View testID="mapView.activitiesTab">
      {lesson && (
        <Pressable
          testID="mapView.theory"
          onPress={() =>
            navigation.navigate('ChartLesson', {
              title,
              description: lesson.description,
              backgroundColor,
            })
          }
        >
          <View style={sectionShadow}>
            <MapSection title="Teoria">
              <TheoryRow>
                <TheoryBox style={{ backgroundColor }}>
                  <Icon source={FontAwesome5} name="book-open" size={35} color="#ffffff" />
                </TheoryBox>
                <View style={{ flex: 1 }}>
                  <TheoryName numberOfLines={1}>{lesson.name}</TheoryName>
                  <TheoryPreview testID="mapView.theory.preview">
                    {lessonPreview(lesson.description)}
                  </TheoryPreview>
                </View>
              </TheoryRow>
            </MapSection>
          </View>
        </Pressable>
      )}
      {lessonVideos.length > 0 && (
        <View style={sectionShadow}>
          <MapSection title="Videoaulas">
            <MapVideoThumbnailList
              data={lessonVideos}
              onPressItem={(video, index) =>
                navigation.navigate('MapVideoPlayer', {
                  ...video,
                  title,
                  color: backgroundColor,
                  videosList: lessonVideos,
                  videoCurrentIndex: index,
                })
              }
            />
          </MapSection>
        </View>
      )}
      {tiles.length > 0 && (
        <View style={sectionShadow}>
          <MapSection title="Atividades">
            <ActivityTileList
              data={tiles}
              onPressItem={(tile) =>
                navigation.navigate('MapApplicationDetail', {
                  studentPlanningApplicationId: tile.id,
                  title: tile.title,
                  color: backgroundColor,
                  onFinishApplication: () => onFinishApplication(tile.id),
                  applicationData: { ...tile },
                })
              }
            />
          </MapSection>
        </View>
      )}
    </View>
  );
}
