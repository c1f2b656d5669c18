/*
 * Lets a signed-in user read the report reasons, file, list and delete reports of questions and
 * videos, and rate the app. One helper registers the list, file and delete routes of a report
 * kind, so both kinds behave alike and differ just in path, table and required field. The records
 * sit in the seed data, which the handlers fetch anew per request. Reports and ratings draw their
 * ids from one counter that starts again at 1 on a reset.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { applyWhere, filterOf } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { QUESTION_REPORT_OPTIONS, VIDEO_REPORT_OPTIONS, type FiledReport } from '../data/reports';
import { seedFor, type Seed } from '../data/seed';
import { requireSession, withSession } from '../data/session';

const base = `${MOUNTS.STUDENTS}/api`;

const OPTIONS: Record<string, object[]> = {
  question: QUESTION_REPORT_OPTIONS,
  video: VIDEO_REPORT_OPTIONS,
};

const failure = (statusCode: number, message: string) => ({ error: { statusCode, message } });
const body = (request: FastifyRequest) =>
  (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
    string,
    unknown
  >;

/** Report reasons, each student's own reports of questions and videos, and the app rating. */
export const reportsRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);
  // Shared by both report kinds and the ratings: a question report, a video report and a rating
  // filed in that order get 1, 2 and 3.
  let nextId = 1;
  context.onReset(() => {
    nextId = 1;
  });

  app.get(
    `${base}/reportOptions/v2`,
    withSession((request) => {
      const { reportType } = request.query as { reportType?: string };
      // A missing or unknown reportType gives an empty list, not an error.
      return OPTIONS[reportType ?? ''] ?? [];
    }),
  );

  // One collection per kind; a user lists, files and removes only their own reports.
  const collection = (path: string, table: (seed: Seed) => FiledReport[], optionKey: string) => {
    // Ownership is applied before the client's filter, so a `where` can narrow the user's own
    // reports but not reach another user's.
    app.get(
      `${base}/${path}`,
      withSession((request, session) =>
        applyWhere(
          table(data()).filter((report) => report.userId === session.user.id),
          filterOf(request.url).where,
        ),
      ),
    );
    app.post(`${base}/${path}`, async (request: FastifyRequest, reply: FastifyReply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const fields = body(request);
      // Just a missing or null option is refused; 0 or an empty string passes and is stored.
      if (fields[optionKey] === undefined || fields[optionKey] === null) {
        return reply.code(422).send(failure(422, `${optionKey} is required`));
      }
      // The body is spread first, so an id, userId or createdAt sent by the client is overwritten
      // by the server's values.
      const report: FiledReport = {
        ...fields,
        id: nextId++,
        userId: session.user.id,
        createdAt: new Date().toISOString(),
      };
      table(data()).push(report);
      return report;
    });
    app.delete(`${base}/${path}/:id`, async (request: FastifyRequest, reply: FastifyReply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const id = Number((request.params as { id: string }).id);
      const reports = table(data());
      const index = reports.findIndex(
        (report) => report.id === id && report.userId === session.user.id,
      );
      // Another user's report answers like an unknown id, so the reply doesn't reveal that it
      // exists.
      if (index === -1) return reply.code(404).send(failure(404, 'Report not found'));
      reports.splice(index, 1);
      return { count: 1 };
    });
  };
  collection('reportQuestions', (seed) => seed.questionReports, 'reportQuestionOptionId');
  collection('reportVideos', (seed) => seed.videoReports, 'reportVideoOptionId');

  app.post(
    `${base}/studentRegistrations/:registrationId/appEvaluation`,
    withSession((request, session) => {
      const { description = '', isPositive } = body(request);
      const evaluation = {
        id: nextId++,
        userId: session.user.id,
        studentRegistrationId: Number(
          (request.params as { registrationId: string }).registrationId,
        ),
        description,
        isPositive,
      };
      data().appEvaluations.push(evaluation);
      return evaluation;
    }),
  );
};
