import { useCallback, useState } from 'react';
import { api } from '@/core/api';
import { isObject } from '@/core/api/answers';
import { failureMessage, log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import { outcomeOf, ownerKey, useAskedLoad, type LoadOutcome } from '@/core/utils/loads';
import type {
  Id,
  StudentPlanning,
  StudentPlanningLesson,
  VideoLessonPlanning,
  VideoRow,
} from '@/learning/types';
import { buildVideoRows, reduceToVideoLessons } from './planningRecords';

const EMPTY_PLANNING: VideoLessonPlanning = { studentPlanningDisciplines: [] };
const NO_ROWS: VideoRow[] = [];
/** The rows could not be built from a readable answer: the caller gets nothing back. */
const UNBUILT = 'BUILD_ERROR';

const LESSON_VIDEOS_FILTER = {
  include: [{ studentPlanningLessonThemes: 'studentTheme' }, 'studentPlanningLessonVideos'],
};

interface LessonVideos {
  rows: VideoRow[];
  lesson: StudentPlanningLesson;
}

const registrationOf = (key: string) => (JSON.parse(key) as string[])[1];
const NO_REGISTRATION: LoadOutcome<never> = { ok: false, problem: 'current_registration_id' };

async function loadPlanning(key: string): Promise<LoadOutcome<VideoLessonPlanning>> {
  const answer = await api.students.getStudentRegistrationPlanning<StudentPlanning>(
    registrationOf(key),
  );
  const planning = outcomeOf(answer, isObject);
  if (!planning.ok) return planning;
  try {
    return { ok: true, data: reduceToVideoLessons(planning.data as StudentPlanning) };
  } catch (error) {
    log('getStudentPlanning/ERROR', failureMessage(error));
    return { ok: false, problem: UNBUILT };
  }
}

async function loadLessonVideos(key: string): Promise<LoadOutcome<LessonVideos>> {
  const [, registrationId, lessonId] = JSON.parse(key) as [string, string, Id];
  const answer = await api.students.getLessonVideos<StudentPlanningLesson>(lessonId, {
    userCurrentRegistrationId: registrationId,
    filter: LESSON_VIDEOS_FILTER,
  });
  const lesson = outcomeOf(answer, isObject);
  if (!lesson.ok) return lesson;
  try {
    const record = lesson.data as StudentPlanningLesson;
    return { ok: true, data: { rows: buildVideoRows(record), lesson: record } };
  } catch (error) {
    log('getVideosByChapterId/ERROR', failureMessage(error));
    return { ok: false, problem: UNBUILT };
  }
}

/**
 * The planning of the current registration reduced to its video lessons, and the video rows of
 * one lesson. Loads nothing by itself: its screens call the two loads. Each is keyed by the
 * registration (and the lesson), so what it holds is the one asked for last under the current
 * registration: an older answer, or one for a former registration, is dropped.
 */
export function useStudentPlanning() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const registration = hasValue(registrationId) ? String(registrationId) : undefined;
  const accepts = (key: string) => registrationOf(key) === registration;
  const planning = useAskedLoad(loadPlanning, accepts);
  const lessonVideos = useAskedLoad(loadLessonVideos, accepts);
  const { ask: askPlanning } = planning;
  const { ask: askLesson } = lessonVideos;

  // The lesson record of the last lesson that loaded, kept through a failed load of another.
  const [lastLesson, setLastLesson] = useState<{ of?: string; lesson?: StudentPlanningLesson }>({});
  const loadedLesson = lessonVideos.data?.lesson;
  if (loadedLesson && lastLesson.lesson !== loadedLesson)
    setLastLesson({ of: registration, lesson: loadedLesson });

  const getStudentPlanning = useCallback(async () => {
    const key = ownerKey('planning', registration);
    if (key !== null) await askPlanning(key);
  }, [askPlanning, registration]);

  const getVideosByChapterId = useCallback(
    async (studentPlanningLessonId: Id | null | undefined): Promise<VideoRow[] | undefined> => {
      // A plain text, as the loaders' argument checks throw.
      if (!hasValue(studentPlanningLessonId))
        throw 'getVideosByChapterId/studentPlanningLessonId is required';
      const key = ownerKey('lesson', registration, studentPlanningLessonId);
      const outcome = key === null ? NO_REGISTRATION : await askLesson(key);
      if (outcome.ok) return outcome.data.rows;
      return outcome.problem === UNBUILT ? undefined : [];
    },
    [askLesson, registration],
  );

  const settledLesson = lessonVideos.status === 'success' || lessonVideos.status === 'failure';
  return {
    isLoading: planning.isLoading || lessonVideos.isLoading,
    studentPlanning: planning.data ?? EMPTY_PLANNING,
    planningFailed: planning.failed,
    getStudentPlanning,
    getVideosByChapterId,
    videos: lessonVideos.data?.rows ?? NO_ROWS,
    /** The lesson the held rows belong to, once its load ended. */
    videosLessonId:
      settledLesson && lessonVideos.key !== null
        ? (JSON.parse(lessonVideos.key) as [string, string, Id])[2]
        : undefined,
    videosFailed: lessonVideos.failed,
    studentPlanningLesson:
      loadedLesson ?? (lastLesson.of === registration ? lastLesson.lesson : undefined),
  };
}

export type StudentPlanningLoader = ReturnType<typeof useStudentPlanning>;
