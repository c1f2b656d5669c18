import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { api } from '@/core/api';
import { confirmed, isList, isObject } from '@/core/api/answers';
import { failureMessage, log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import { useStudentPlanning } from '@/learning/planning';
import type { Book, ChapterApplication, ChapterEntry, Id } from '@/learning/types';
import { getApplications, sortApplications } from './applications';

interface Lists {
  applications: ChapterApplication[];
  schoolActivities: ChapterApplication[];
}

const NO_LISTS: Lists = { applications: [], schoolActivities: [] };
const NO_BOOKS: Book[] = [];

/**
 * The content of the selected chapter: its applications and school activities, its books and
 * their count, and the lesson with its videos, each keyed by the registration, the chapter and
 * the discipline, so another chapter never shows this one's. The applications load again on
 * every return to the screen, the count once per chapter, the books on the first opening of
 * their section. A blocked chapter asks for nothing.
 */
export function useChapterContent(chapter: ChapterEntry | undefined, disciplineId: Id | undefined) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const focused = useIsFocused();
  const loader = useStudentPlanning();
  const { getVideosByChapterId } = loader;
  const chapterId = chapter?.id;
  const locked = chapter?.contentStatusId === 2;
  const lessonId = locked ? undefined : chapter?.lesson?.id;
  const owner = locked ? null : ownerKey(registrationId, chapterId, disciplineId);
  const keyOf = (kind: string) => (owner === null ? null : `${kind}:${owner}`);

  const lists = useKeyedLoad<Lists>(
    keyOf('applications'),
    async () => {
      try {
        const answer = await getApplications(registrationId, chapterId, disciplineId);
        // A failed request shows the chapter as if it had no applications.
        if (!Array.isArray(answer)) return { ok: false, problem: 'SERVER_ERROR' };
        const sorted = sortApplications(answer as ChapterApplication[]);
        return {
          ok: true,
          data: {
            applications: sorted.filter((application) => !application.isSchoolActivities),
            schoolActivities: sorted.filter((application) => application.isSchoolActivities),
          },
        };
      } catch (error) {
        log('getApplications/ERROR', failureMessage(error));
        return { ok: false, problem: 'UNKNOWN_ERROR' };
      }
    },
    { enabled: false },
  );
  // On every focus and every chapter: asked before the screen draws, so it shows its loading
  // state rather than the chapter's earlier lists while they are asked again.
  const applicationsKey = keyOf('applications');
  const { reload: reloadLists } = lists;
  useLayoutEffect(() => {
    if (focused && applicationsKey !== null) void reloadLists();
  }, [focused, applicationsKey, reloadLists]);

  const count = useKeyedLoad<number>(keyOf('bookCount'), async (): Promise<LoadOutcome<number>> => {
    const answer = await api.students.getCountBooks(registrationId, chapterId, disciplineId);
    const body = confirmed(answer, isObject);
    if (!body) {
      console.warn('getCountBooks', answer.problem);
      return { ok: false, problem: answer.problem };
    }
    return { ok: true, data: Number(body.total) || 0 };
  });

  // Loaded on the first opening of the books section, and again only while it stays empty.
  const bookList = useKeyedLoad<Book[]>(
    keyOf('books'),
    async (): Promise<LoadOutcome<Book[]>> => {
      const answer = await api.students.getActivityBooks(registrationId, chapterId, disciplineId);
      const books = confirmed(answer, isList);
      if (!books) console.warn('getActivityBooks', answer.problem);
      return books ? { ok: true, data: books as Book[] } : { ok: false, problem: answer.problem };
    },
    { enabled: false },
  );
  const books = bookList.data ?? NO_BOOKS;
  const loadBooks = async () => {
    if (books.length > 0 || bookList.isLoading || owner === null) return;
    await bookList.reload();
  };

  useEffect(() => {
    if (lessonId === undefined) return;
    getVideosByChapterId(lessonId).catch((error: unknown) =>
      log('getVideosByChapterId/ERROR', failureMessage(error)),
    );
  }, [lessonId, getVideosByChapterId]);

  // What the loader holds counts only when it is the selected chapter's lesson.
  const ownLesson = lessonId !== undefined && loader.videosLessonId === lessonId;
  const lessonRecord =
    lessonId !== undefined && loader.studentPlanningLesson?.id === lessonId
      ? loader.studentPlanningLesson
      : undefined;
  const current = lists.data ?? NO_LISTS;

  return {
    isLoading: loader.isLoading || lists.isLoading,
    applications: current.applications,
    schoolActivities: current.schoolActivities,
    videos: ownLesson ? loader.videos : [],
    lesson: lessonRecord,
    bookCount: count.data ?? 0,
    books,
    booksLoading: bookList.isLoading,
    loadBooks,
  };
}
