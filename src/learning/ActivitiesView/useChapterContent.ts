import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { api } from '@/core/api';
import { failureMessage, log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { useLatestLoad } from '@/core/utils/loads';
import { useStudentPlanning } from '@/learning/planning';
import type { Book, ChapterApplication, ChapterEntry, Id } from '@/learning/types';
import { getApplications, sortApplications } from './applications';

interface Lists {
  /** The chapter these lists belong to. */
  chapterId?: Id;
  applications: ChapterApplication[];
  schoolActivities: ChapterApplication[];
}

const NO_LISTS: Lists = { applications: [], schoolActivities: [] };

/**
 * The content of the selected chapter: its applications and school activities, its books and
 * their count, and the lesson with its videos. Each kind is asked at most once per chapter (the
 * applications again on every return to the screen); an answer that arrives after the student
 * moved to another chapter is dropped. A blocked chapter asks for nothing.
 */
export function useChapterContent(chapter: ChapterEntry | undefined, disciplineId: Id | undefined) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const loader = useStudentPlanning();
  const { getVideosByChapterId } = loader;
  const chapterId = chapter?.id;
  const locked = chapter?.contentStatusId === 2;
  const lessonId = locked ? undefined : chapter?.lesson?.id;

  const [lists, setLists] = useState<Lists>(NO_LISTS);
  const [applicationsLoading, setApplicationsLoading] = useState(false);
  // Held with the chapter they belong to: another chapter starts with none, its books closed.
  const [count, setCount] = useState<{ chapterId?: Id; total: number }>({ total: 0 });
  const [bookList, setBookList] = useState<{ chapterId?: Id; books: Book[] }>({ books: [] });
  const [booksLoadingFor, setBooksLoadingFor] = useState<Id | undefined>(undefined);
  const beginApplications = useLatestLoad();
  const beginCount = useLatestLoad();
  const beginBooks = useLatestLoad();

  // On every focus, and on a new chapter while focused.
  useFocusEffect(
    useCallback(() => {
      const isCurrent = beginApplications();
      if (chapterId === undefined || locked) {
        setApplicationsLoading(false);
        return;
      }
      setApplicationsLoading(true);
      getApplications(registrationId, chapterId, disciplineId)
        .then((answer) => {
          if (!isCurrent()) return;
          const sorted = sortApplications(answer);
          setLists({
            chapterId,
            applications: sorted.filter((application) => !application.isSchoolActivities),
            schoolActivities: sorted.filter((application) => application.isSchoolActivities),
          });
        })
        .catch((error: unknown) => {
          if (isCurrent()) setLists(NO_LISTS);
          log('getApplications/ERROR', failureMessage(error));
        })
        .finally(() => {
          if (isCurrent()) setApplicationsLoading(false);
        });
    }, [beginApplications, registrationId, chapterId, locked, disciplineId]),
  );

  useEffect(() => {
    if (lessonId === undefined) return;
    getVideosByChapterId(lessonId).catch((error: unknown) =>
      log('getVideosByChapterId/ERROR', failureMessage(error)),
    );
  }, [lessonId, getVideosByChapterId]);

  useEffect(() => {
    const isCurrent = beginCount();
    // A book list still loading for the chapter left behind is dropped too.
    beginBooks();
    if (chapterId === undefined || locked) return;
    void api.students
      .getCountBooks<{ total?: number }>(registrationId, chapterId, disciplineId)
      .then((answer) => {
        if (!isCurrent()) return;
        if (answer.ok) setCount({ chapterId, total: Number(answer.data?.total) || 0 });
        else console.warn('getCountBooks', answer.problem);
      });
  }, [beginCount, beginBooks, registrationId, chapterId, locked, disciplineId]);

  const books = bookList.chapterId === chapterId ? bookList.books : [];
  const loadBooks = useCallback(async () => {
    if (books.length > 0 || chapterId === undefined) return;
    const isCurrent = beginBooks();
    setBooksLoadingFor(chapterId);
    const answer = await api.students.getActivityBooks<Book[]>(
      registrationId,
      chapterId,
      disciplineId,
    );
    if (!isCurrent()) return;
    if (answer.ok && Array.isArray(answer.data)) setBookList({ chapterId, books: answer.data });
    else console.warn('getActivityBooks', answer.problem);
    setBooksLoadingFor(undefined);
  }, [books.length, beginBooks, registrationId, chapterId, disciplineId]);

  // What the loader holds counts only when it is the selected chapter's lesson.
  const ownLesson = lessonId !== undefined && loader.videosLessonId === lessonId;
  const lessonRecord =
    lessonId !== undefined && loader.studentPlanningLesson?.id === lessonId
      ? loader.studentPlanningLesson
      : undefined;
  const current = lists.chapterId === chapterId ? lists : NO_LISTS;

  return {
    isLoading: loader.isLoading || applicationsLoading,
    applications: current.applications,
    schoolActivities: current.schoolActivities,
    videos: ownLesson ? loader.videos : [],
    lesson: lessonRecord,
    bookCount: count.chapterId === chapterId ? count.total : 0,
    books,
    booksLoading: booksLoadingFor !== undefined && booksLoadingFor === chapterId,
    loadBooks,
  };
}
