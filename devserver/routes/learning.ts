/*
 * Answers the learning requests from the seed, mostly behind `withSession`. A handler turns path
 * and query text into numbers, filters seed rows with them, then shapes copies: internal fields
 * are dropped and stored picture paths become full addresses. Those addresses lead back to the
 * picture routes here, which draw an SVG on request. The book viewer stands apart: it takes its
 * token from the query and reports an invalid session in the page instead of refusing the request.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { filterOf, includedRelations, parseQuery } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { findLesson } from '../data/planning';
import { seedFor } from '../data/seed';
import { sessionOfToken, withSession } from '../data/session';
import { escapeHtml } from './hub';

const students = `${MOUNTS.STUDENTS}/api`;
const aggregator = MOUNTS.AGGREGATOR_STUDENTS;

/**
 * Text that is no number becomes NaN, which equals no registration id, so the lists filtered by it
 * come back empty.
 */
const param = (request: FastifyRequest, name: string) =>
  Number((request.params as Record<string, string>)[name]);
const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
/**
 * NaN stands for "no filter" in the code below. The empty string needs its own test because
 * `Number('')` is 0, which would be taken as a real id to match.
 */
const numberOrNaN = (value: unknown) => (value === undefined || value === '' ? NaN : Number(value));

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
  // No session and a session without a school both leave `schoolId` undefined, so both end up as
  // an invalid session.
  const session = sessionOfToken(query.accessToken);
  // Only a school session opens books; the token itself is never written into the page.
  const valid = session?.schoolId !== undefined;
  // Values from the query reach the markup through this helper, so its escaping is what keeps
  // characters such as `<` from being read as tags.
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
  // `seedFor` returns a function, and the handlers call it per request instead of keeping its
  // result, so each answer reads the data as it stands at that moment.
  const seed = seedFor(context);
  const data = () => seed().learning;
  // Pictures are paths on the stand-in: the app gets them as full addresses.
  const address = (path: string | null) => (path ? `${context.baseUrl}${path}` : path);

  app.get(
    `${students}/studentPlanningLessons/:lessonId/videos`,
    withSession((request) => {
      const lesson = findLesson(seed().studentPlannings, param(request, 'lessonId'));
      if (!lesson) return undefined;
      const relations = includedRelations(filterOf(request.url).include);
      // Takes both relations out of `record`, because spreading the whole lesson would send them
      // even when the filter's `include` doesn't name them.
      const { studentPlanningLessonThemes, studentPlanningLessonVideos, ...record } = lesson;
      // Builds new entries instead of writing into the seed. Changing `thumbnail` in place would
      // put the base address in front a second time on the next request.
      const videos = studentPlanningLessonVideos.map((entry) => ({
        ...entry,
        video: { ...entry.video, thumbnail: address(entry.video.thumbnail) },
      }));
      // Spreading `false` adds nothing, so a relation that was not asked for is absent from the
      // answer, not null or empty.
      return {
        ...record,
        ...(relations.includes('studentPlanningLessonThemes') && { studentPlanningLessonThemes }),
        ...(relations.includes('studentPlanningLessonVideos') && {
          studentPlanningLessonVideos: videos,
        }),
      };
    }),
  );

  // The activities of one chapter and discipline.
  app.get(
    `${students}/studentRegistrations/:registrationId/studentPlanningApplicationsv2`,
    withSession((request) => {
      const registrationId = param(request, 'registrationId');
      // The two ids sit at the top level of the filter's JSON, not under a `where`.
      const filter = filterOf(request.url) as Record<string, unknown>;
      const chapterId = numberOrNaN(filter.studentPlanningChapterId);
      const disciplineId = numberOrNaN(filter.studentPlanningDisciplineId);
      // Rows without a chapter are left out even when no chapter is asked for. A row linked to
      // several disciplines matches any one of them and is still listed once. The registration id
      // serves for selection and is then removed from the answer.
      return seed()
        .studentPlanningApplications.filter(
          (row) =>
            row.studentRegistrationId === registrationId &&
            !!row.studentPlanningChapterId &&
            (Number.isNaN(chapterId) || row.studentPlanningChapterId === chapterId) &&
            (Number.isNaN(disciplineId) ||
              row.studentPlanningApplicationDisciplines.some(
                (link) => link.studentPlanningDisciplineId === disciplineId,
              )),
        )
        .map(({ studentRegistrationId: _registration, ...row }) => row);
    }),
  );

  // Shared by the list and the count, so `total` equals the length of the list for the same query.
  // Unlike the activities, books take their ids from plain query parameters; leaving one out
  // widens the result to all its values.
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
  // The registration id is dropped and the cover completed: `/medias/covers/7.svg` gets
  // `context.baseUrl` in front, and a null cover stays null.
  app.get(
    `${students}/studentRegistrations/:registrationId/books`,
    withSession((request) =>
      booksOf(request).map(({ registrationId: _registration, booksBookCoverUrl, ...book }) => ({
        ...book,
        booksBookCoverUrl: address(booksBookCoverUrl),
      })),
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

  // A missing or unknown `planningId` finds no entry and gives an empty list. The list is sent
  // bare, whereas the fascicles below are wrapped in `data`.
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

  // `parseInt` stops at the first character that is not a digit, so `7.svg` gives the label "Livro
  // 7".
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

  // Not wrapped in `withSession`, as the token comes in the address and a bad one must still
  // produce a page.
  app.get('/area-do-aluno/pdftron', async (request, reply) => {
    const query = queryOf(request);
    // Compared as text because the query holds strings. With an unknown id the page is still sent,
    // showing the id without a name.
    const book = data().books.find((candidate) => String(candidate.bookId) === query.bookId);
    // The page's own address carries the token: `no-store` keeps the answer out of caches, and
    // `no-referrer` keeps that address from being passed on with requests the page makes.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .send(viewerPage(query, book?.booksBookName));
  });
};
