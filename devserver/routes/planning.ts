/*
 * Builds the planning tree of one registration from the seed. The registration's activities are
 * selected first, then handed to each chapter, which keeps its own and reduces its lessons to a
 * short form.
 */
import type { RouteModule } from '../context';
import type {
  ApplicationRow,
  PlanningChapter,
  PlanningLesson,
  StudentPlanning,
} from '../data/types';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import { withSession } from '../data/session';

/** A lesson as the planning tree carries it: no text, themes or video details. */
const plannedLesson = ({
  id,
  studentPlanningDisciplineId,
  name,
  studentPlanningLessonVideos,
}: PlanningLesson) => ({
  id,
  studentPlanningDisciplineId,
  name,
  studentPlanningLessonVideos: studentPlanningLessonVideos.map((video) => ({
    plannnigTemplateLessonVideoId: video.plannnigTemplateLessonVideoId,
  })),
});

/**
 * Takes the activities once and returns the function that `map` applies to each chapter. `lessons`
 * is pulled out so that it leaves under the name `studentPlanningLessons` and not twice.
 */
const plannedChapter =
  (applications: ApplicationRow[]) =>
  ({ lessons, ...chapter }: PlanningChapter) => ({
    ...chapter,
    studentPlanningLessons: lessons.map(plannedLesson),
    studentPlanningApplications: applications.filter(
      (row) => row.studentPlanningChapterId === chapter.id,
    ),
  });

/** The school planning of a registration: disciplines, and chapters with lessons and activities. */
export const planningRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);
  app.get(
    `${MOUNTS.STUDENTS}/api/studentRegistrations/:registrationId/studentPlanning`,
    withSession((request) => {
      const registrationId = Number((request.params as { registrationId: string }).registrationId);
      const planning: StudentPlanning | undefined = data().studentPlannings[registrationId];
      // An unknown or non-numeric registration gets the same shape with empty lists, not an error.
      if (!planning) return { studentPlanningDisciplines: [], studentPlanningChapters: [] };
      // Chapters match rows by chapter id alone, so other registrations' rows must be removed
      // before that.
      const own = data().studentPlanningApplications.filter(
        (row) => row.studentRegistrationId === registrationId,
      );
      return {
        studentPlanningDisciplines: planning.studentPlanningDisciplines,
        studentPlanningChapters: planning.chapters.map(plannedChapter(own)),
      };
    }),
  );
};
