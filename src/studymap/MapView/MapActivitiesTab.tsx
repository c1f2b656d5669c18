/*
 * Loads a lesson with its videos and a chapter's activities from two independent sources and shows
 * them as sections. The lesson comes from the shared student planning state, which may still hold
 * another lesson, so its id is compared before anything is drawn. The activities come from a keyed
 * load whose key carries the registration, chapter and discipline. The tab waits until both have
 * settled, then shows what succeeded and one retry line for what failed. Presses navigate away
 * with the data the next screen needs.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { api } from '@/core/api';
import { isList } from '@/core/api/answers';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import { outcomeOf, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import { useStudentPlanning } from '@/learning';
import { FontAwesome5, Icon, Loading, RetryMessage } from '@/ui';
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

export const ACTIVITIES_FAILED = 'Não foi possível carregar as atividades.';
/**
 * One shared empty list, so the fallback keeps the same identity between renders.
 */
const NO_TILES: ActivityTile[] = [];

/** The released applications of a chapter and discipline, as tiles. */
async function loadTiles(key: string): Promise<LoadOutcome<ActivityTile[]>> {
  // The key is the loader's sole input, so the ids are read back in the order useActivityTiles
  // wrote them. The first entry, the 'mapTiles' label, is skipped.
  const [, registrationId, studentPlanningChapterId, studentPlanningDisciplineId] = JSON.parse(
    key,
  ) as [string, Id, Id | null, Id | null];
  // Null ids from the key become undefined again, which leaves that filter unset instead of asking
  // for null.
  const answer = await api.students.getStudentPlanningApplicationsByStudentRegistrationId<
    ChapterApplication[]
  >(registrationId, {
    filter: {
      studentPlanningChapterId: studentPlanningChapterId ?? undefined,
      studentPlanningDisciplineId: studentPlanningDisciplineId ?? undefined,
    },
  });
  // The answer must be a list to count as a success; another shape is handled as a failure like a
  // failed request.
  const applications = outcomeOf(answer, isList);
  if (!applications.ok) {
    log('getStudentPlanningApplications/ERROR', String(answer.status ?? answer.problem));
    // The failed outcome is returned, not thrown, so the tab can offer its retry.
    return applications;
  }
  return { ok: true, data: activityTiles(applications.data as ChapterApplication[]) };
}

/** The tiles of a chapter and discipline, keyed by the registration they were asked under. */
export function useActivityTiles(
  registrationId: Id | null | undefined,
  studentPlanningChapterId?: Id,
  studentPlanningDisciplineId?: Id,
) {
  // A change of any id gives another key and thus another load. Registration 701 with chapter 9102
  // and no discipline gives ["mapTiles",701,9102,null]; the null keeps each id in its place.
  // Without a registration the key is null, as there is nobody to ask for.
  const key = hasValue(registrationId)
    ? JSON.stringify([
        'mapTiles',
        registrationId,
        studentPlanningChapterId ?? null,
        studentPlanningDisciplineId ?? null,
      ])
    : null;
  return useKeyedLoad(key, loadTiles);
}

export interface MapActivitiesTabProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onFinishApplication: (studentPlanningApplicationId?: Id) => void;
  title?: string;
  /**
   * Fills the theory box and goes along to the opened screens as their colour.
   */
  backgroundColor?: string;
  /**
   * Without a lesson id the tab neither asks nor waits for a lesson and shows the activities
   * alone.
   */
  studentPlanningLessonId?: Id;
  studentPlanningChapterId?: Id;
  studentPlanningDisciplineId?: Id;
}

/**
 * The lesson's theory and video lessons and the chapter's released applications of the
 * discipline, each opening its own screen. A lesson or a list that cannot be loaded leaves out its
 * sections, and a line says so with a retry; what did load still shows.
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
  const { getVideosByChapterId, studentPlanningLesson, videos, videosLessonId, videosFailed } =
    useStudentPlanning();
  const hasLesson = hasValue(studentPlanningLessonId);
  const tilesLoad = useActivityTiles(
    registrationId,
    studentPlanningChapterId,
    studentPlanningDisciplineId,
  );

  // The result arrives through the shared planning state, not through this call. The catch logs a
  // rejection so that it does not go unhandled. The callback changes with the lesson id, which
  // makes the effect below ask again.
  const askLesson = useCallback(() => {
    if (!hasValue(studentPlanningLessonId)) return;
    getVideosByChapterId(studentPlanningLessonId).catch((error: unknown) =>
      log('getVideosByChapterId/ERROR', String(error)),
    );
  }, [studentPlanningLessonId, getVideosByChapterId]);
  // Usable directly as an effect because askLesson returns nothing that React would take for a
  // cleanup.
  useEffect(askLesson, [askLesson]);

  // True once the shared state speaks of this very lesson. Comparing as strings lets 12 match
  // '12', and until they match, the lesson and videos held there may be another's.
  const lessonSettled = hasLesson && String(videosLessonId) === String(studentPlanningLessonId);
  // A failure flag counts only for this lesson; one left by an earlier lesson is ignored.
  const lessonFailed = lessonSettled && videosFailed;
  // Waiting for both sources keeps sections from appearing one after another. This return comes
  // after the hooks, which must run in the same order at each render.
  if ((hasLesson && !lessonSettled) || tilesLoad.status === 'loading') return <Loading isCenter />;
  const tiles = tilesLoad.data ?? NO_TILES;
  // Asks again only for what failed, so a loaded lesson is not fetched anew because the activities
  // were missing.
  const retry = () => {
    if (lessonFailed) askLesson();
    if (tilesLoad.failed) void tilesLoad.reload();
  };

  // Undefined on failure, which hides the theory section and, through the next line, the videos
  // too.
  const lesson = lessonSettled && !lessonFailed ? studentPlanningLesson : undefined;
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
      {(lessonFailed || tilesLoad.failed) && (
        <RetryMessage testID="mapView.activitiesFailed" text={ACTIVITIES_FAILED} onRetry={retry} />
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
                  // Binds the tile's id now, so the detail screen can report the finish without
                  // knowing which activity it was opened from.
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
