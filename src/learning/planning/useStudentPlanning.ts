import { useCallback, useState } from 'react';
import { api } from '@/core/api';
import { failureMessage, log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import { useLatestLoad, useLoadingCount } from '@/core/utils/loads';
import type {
  Id,
  StudentPlanning,
  StudentPlanningLesson,
  VideoLessonPlanning,
  VideoRow,
} from '@/learning/types';
import { buildVideoRows, reduceToVideoLessons } from './planningRecords';

const EMPTY_PLANNING: VideoLessonPlanning = { studentPlanningDisciplines: [] };

const LESSON_VIDEOS_FILTER = {
  include: [{ studentPlanningLessonThemes: 'studentTheme' }, 'studentPlanningLessonVideos'],
};

/**
 * The planning of the current registration reduced to its video lessons, and the video rows of
 * one lesson. Loads nothing by itself. Of overlapping loads of one kind, the one started last
 * wins: an older answer arriving late is dropped.
 */
export function useStudentPlanning() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const [studentPlanning, setStudentPlanning] = useState<VideoLessonPlanning>(EMPTY_PLANNING);
  const [videos, setVideos] = useState<VideoRow[]>([]);
  // The lesson the held rows belong to: a 404 empties the rows but keeps the previous lesson.
  const [videosLessonId, setVideosLessonId] = useState<Id | undefined>(undefined);
  const [studentPlanningLesson, setStudentPlanningLesson] = useState<
    StudentPlanningLesson | undefined
  >(undefined);
  const { isLoading, track } = useLoadingCount();
  const beginPlanning = useLatestLoad();
  const beginVideos = useLatestLoad();

  const getStudentPlanning = useCallback(
    () =>
      track(async () => {
        const isCurrent = beginPlanning();
        const answer =
          await api.students.getStudentRegistrationPlanning<StudentPlanning>(registrationId);
        if (!isCurrent() || answer.status !== 200 || !answer.data) return;
        try {
          setStudentPlanning(reduceToVideoLessons(answer.data));
        } catch (error) {
          log('getStudentPlanning/ERROR', failureMessage(error));
        }
      }),
    [track, beginPlanning, registrationId],
  );

  const getVideosByChapterId = useCallback(
    async (studentPlanningLessonId: Id | null | undefined): Promise<VideoRow[] | undefined> => {
      // A plain text, as the loaders' argument checks throw.
      if (!hasValue(studentPlanningLessonId))
        throw 'getVideosByChapterId/studentPlanningLessonId is required';
      const lessonId = studentPlanningLessonId as Id;
      return track(async () => {
        const isCurrent = beginVideos();
        const answer = await api.students.getLessonVideos<StudentPlanningLesson>(lessonId, {
          userCurrentRegistrationId: registrationId,
          filter: LESSON_VIDEOS_FILTER,
        });
        try {
          const rows = answer.status === 200 && answer.data ? buildVideoRows(answer.data) : [];
          if (!isCurrent()) return rows;
          if (answer.status === 200 && answer.data) setStudentPlanningLesson(answer.data);
          setVideos(rows);
          setVideosLessonId(lessonId);
          return rows;
        } catch (error) {
          log('getVideosByChapterId/ERROR', failureMessage(error));
          return undefined;
        }
      });
    },
    [track, beginVideos, registrationId],
  );

  return {
    isLoading,
    studentPlanning,
    getStudentPlanning,
    getVideosByChapterId,
    videos,
    videosLessonId,
    studentPlanningLesson,
  };
}

export type StudentPlanningLoader = ReturnType<typeof useStudentPlanning>;
