import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { applications, resetApplications, type SeedApplication } from '../data/applications';
import {
  findLesson,
  learning,
  resetLearning,
  type SeedLesson,
  type SeedPlanning,
} from '../data/learning';
import { filterOf, includedRelations, parseQuery } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { sessionOfToken, withSession } from '../data/session';
import { escapeHtml } from './hub';

const students = `${MOUNTS.STUDENTS}/api`;
const aggregator = MOUNTS.AGGREGATOR_STUDENTS;

const param = (request: FastifyRequest, name: string) =>
  Number((request.params as Record<string, string>)[name]);
const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
const numberOrNaN = (value: unknown) => (value === undefined || value === '' ? NaN : Number(value));

const belongsTo = (application: SeedApplication, disciplineId: number) =>
  application.studentPlanningApplicationDisciplines.some(
    (entry) => entry.studentPlanningDisciplineId === disciplineId,
  );

/** A lesson as the planning tree carries it: no text, themes or video details. */
const plannedLesson = ({
  id,
  studentPlanningDisciplineId,
  name,
  studentPlanningLessonVideos,
}: SeedLesson) => ({
  id,
  studentPlanningDisciplineId,
  name,
  studentPlanningLessonVideos: studentPlanningLessonVideos.map((video) => ({
    plannnigTemplateLessonVideoId: video.plannnigTemplateLessonVideoId,
  })),
});

function planningTree(registrationId: number, planning: SeedPlanning) {
  const rows = applications().filter((row) => row.registrationId === registrationId);
  return {
    id: planning.id,
    studentRegistrationId: registrationId,
    studentPlanningDisciplines: planning.studentPlanningDisciplines,
    studentPlanningChapters: planning.chapters.map(({ lessons, ...chapter }) => ({
      ...chapter,
      studentPlanningLessons: lessons.map(plannedLesson),
      studentPlanningApplications: rows.filter(
        (row) => row.studentPlanningChapterId === chapter.id,
      ),
    })),
  };
}

/** A cover or a thumbnail: a small picture with the name it was asked under. */
function picture(reply: FastifyReply, label: string, background: string) {
  return reply
    .type('image/svg+xml')
    .send(
      `<svg xmlns="http://www.w3.org/2000/svg" width="172" height="107" viewBox="0 0 172 107">` +
        `<rect width="172" height="107" fill="${background}"/>` +
        `<text x="86" y="58" font-family="sans-serif" font-size="14" fill="#ffffff" text-anchor="middle">${escapeHtml(
          label,
        )}</text></svg>`,
    );
}

/** The web student area's book viewer: which book and page it shows, and whether the session holds. */
function viewerPage(query: Record<string, string | undefined>, bookName: string | undefined) {
  const session = sessionOfToken(query.accessToken);
  // Only a school session opens books; the token itself is never written into the page.
  const valid = session?.schoolId !== undefined;
  const line = (testId: string, text: string) =>
    `<p data-testid="viewer.${testId}">${escapeHtml(text)}</p>`;
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Livro digital</title><link rel="icon" href="data:,">
<style>body{font-family:sans-serif;margin:24px;color:#333}</style></head><body>
<h1>Visualizador de livros</h1>
${line('book', `Livro ${query.bookId ?? '-'}${bookName ? `: ${bookName}` : ''}`)}
${line('page', `Página ${query.page ?? '-'} (início ${query.initialPage ?? '-'})`)}
${query.bookUrl ? line('file', `Arquivo ${query.bookUrl}`) : ''}
${line('session', valid ? 'Sessão válida' : 'Sessão inválida')}
</body></html>`;
}

/**
 * The study plan: planning tree, lesson videos, chapter applications, books, discipline groups,
 * the aggregated planning's subjects and fascicles, and the web student area's book viewer.
 */
export const learningRoutes: RouteModule = (app, context) => {
  const data = () => learning(context.baseUrl);
  context.onReset(() => {
    resetLearning();
    resetApplications();
  });

  app.get(
    `${students}/studentRegistrations/:registrationId/studentPlanning`,
    withSession((request) => {
      const registrationId = param(request, 'registrationId');
      const planning = data().plannings[registrationId];
      return planning ? planningTree(registrationId, planning) : {};
    }),
  );

  app.get(
    `${students}/studentPlanningLessons/:lessonId/videos`,
    withSession((request) => {
      const lesson = findLesson(data(), param(request, 'lessonId'));
      if (!lesson) return undefined;
      const relations = includedRelations(filterOf(request.url).include);
      const { studentPlanningLessonThemes, studentPlanningLessonVideos, ...record } = lesson;
      return {
        ...record,
        ...(relations.includes('studentPlanningLessonThemes') && { studentPlanningLessonThemes }),
        ...(relations.includes('studentPlanningLessonVideos') && { studentPlanningLessonVideos }),
      };
    }),
  );

  // The applications of one chapter and discipline.
  app.get(
    `${students}/studentRegistrations/:registrationId/studentPlanningApplicationsv2`,
    withSession((request) => {
      const registrationId = param(request, 'registrationId');
      const filter = filterOf(request.url) as Record<string, unknown>;
      const chapterId = numberOrNaN(filter.studentPlanningChapterId);
      const disciplineId = numberOrNaN(filter.studentPlanningDisciplineId);
      return applications()
        .filter(
          (row) =>
            row.registrationId === registrationId &&
            (Number.isNaN(chapterId) || row.studentPlanningChapterId === chapterId) &&
            (Number.isNaN(disciplineId) || belongsTo(row, disciplineId)),
        )
        .map(({ registrationId: _registration, ...row }) => row);
    }),
  );

  const booksOf = (request: FastifyRequest) => {
    const registrationId = param(request, 'registrationId');
    const query = parseQuery(request.url);
    const chapterId = numberOrNaN(query.studentPlanningChapterId);
    const disciplineId = numberOrNaN(query.studentPlanningDisciplineId);
    return data().books.filter(
      (book) =>
        book.registrationId === registrationId &&
        (Number.isNaN(chapterId) || book.studentPlanningChapterId === chapterId) &&
        (Number.isNaN(disciplineId) || book.studentPlanningDisciplineId === disciplineId),
    );
  };
  app.get(
    `${students}/studentRegistrations/:registrationId/books`,
    withSession((request) =>
      booksOf(request).map(({ registrationId: _registration, ...book }) => book),
    ),
  );
  app.get(
    `${students}/studentRegistrations/:registrationId/books/count`,
    withSession((request) => ({ total: booksOf(request).length })),
  );

  app.get(
    `${MOUNTS.THEMES}/api/groups`,
    withSession(() => data().groups),
  );

  app.get(
    `${aggregator}/subjects`,
    withSession((request) => data().subjects[Number(queryOf(request).planningId)] ?? []),
  );
  app.get(
    `${aggregator}/fascicles`,
    withSession((request) => ({
      data: data().fascicles[Number(queryOf(request).subjectId)] ?? [],
    })),
  );

  app.get('/medias/covers/:name', async (request, reply) =>
    picture(reply, `Livro ${parseInt((request.params as { name: string }).name, 10)}`, '#05AFCE'),
  );
  app.get('/medias/thumbnails/:name', async (request, reply) =>
    picture(
      reply,
      String((request.params as { name: string }).name).replace(/\.svg$/, ''),
      '#202020',
    ),
  );

  app.get('/area-do-aluno/pdftron', async (request, reply) => {
    const query = queryOf(request);
    const book = data().books.find((candidate) => String(candidate.bookId) === query.bookId);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .send(viewerPage(query, book?.booksBookName));
  });
};
