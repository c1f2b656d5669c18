/*
 * Lists a registration's applications from the seeded rows: the query is read into filters, the
 * rows are narrowed, and the requested page is cut from what remains. The counts describe the
 * narrowed list, not the page.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { isFinished } from '../data/applications';
import type { ApplicationRow } from '../data/types';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import { withSession } from '../data/session';

const base = `${MOUNTS.STUDENTS}/api`;

/**
 * Each tab of the list as a test on the row; the two split the rows with none in both.
 */
const TYPE_FILTERS: Record<string, (row: ApplicationRow) => boolean> = {
  studentApplicationToDo: (row) => !isFinished(row),
  completedStudentApplication: isFinished,
};

/**
 * Read from the raw URL so that a repeated parameter keeps all its values.
 */
const queryOf = (request: FastifyRequest) => new URLSearchParams(request.url.split('?')[1] ?? '');
/**
 * Missing, non-numeric or below 1 gives the fallback, and fractions round down: "2.9" is 2, "0" is
 * the fallback.
 */
const positive = (text: string | null, fallback: number) => {
  const value = Math.floor(Number(text));
  return value >= 1 ? value : fallback;
};

/** The applications of a registration: its evaluations, paged and narrowed by tab and discipline. */
export const applicationsRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);

  app.get(
    `${base}/studentRegistrations/:registrationId/studentPlanningApplicationsv3`,
    withSession((request) => {
      const registrationId = Number((request.params as { registrationId: string }).registrationId);
      const query = queryOf(request);
      const page = positive(query.get('page'), 1);
      const limit = positive(query.get('limit'), 10);
      const chapterId = query.get('studentPlanningChapterId');
      // A missing or unknown tab name filters nothing.
      const tab = TYPE_FILTERS[query.get('typeFilter') ?? ''] ?? (() => true);
      const disciplineIds = query.getAll('studentPlanningDisciplineIds').map(Number);

      // Without a chapter only rows outside chapters match. One shared discipline is enough.
      const rows = data().studentPlanningApplications.filter(
        (row) =>
          row.studentRegistrationId === registrationId &&
          (chapterId
            ? String(row.studentPlanningChapterId) === chapterId
            : !row.studentPlanningChapterId) &&
          tab(row) &&
          (disciplineIds.length === 0 ||
            row.studentPlanningApplicationDisciplines.some((link) =>
              disciplineIds.includes(link.studentPlanningDisciplineId),
            )),
      );
      // With 12 rows and a limit of 5, page 3 is `slice(10, 15)`: two rows, of 3 pages. A page
      // past the end is empty with the same totals.
      return {
        data: rows.slice((page - 1) * limit, page * limit),
        pagination: {
          page,
          limit,
          totalPages: Math.ceil(rows.length / limit),
          totalItems: rows.length,
          totalInitialized: rows.filter((row) => row.responseCard).length,
        },
      };
    }),
  );
};
