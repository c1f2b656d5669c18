/*
 * Plays a survey service that has its own bearer token. A respondent's survey lists question ids,
 * the contents route supplies their translations, and posted answers are kept in memory. Those
 * stored answers then decide whether the respondent counts as having answered. A reset replaces
 * the whole data object.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { MOUNTS } from '../data/mounts';
import { createSurveySeed, SURVEY_KEY, SURVEY_TOKEN } from '../data/groupSurvey';

const base = MOUNTS.TRESK_SURVEY;

/** Only the survey service's own bearer token opens it; a user's session token does not. */
function authorized(request: FastifyRequest, reply: FastifyReply) {
  if (request.headers.authorization === `Bearer ${SURVEY_TOKEN}`) return true;
  // The 401 is sent here, so a caller that gets false must only return the reply. The void marks
  // the thenable reply as deliberately not awaited.
  void reply.code(401).send({ detail: 'Invalid token.' });
  return false;
}

/** The group survey service: the NPS survey per respondent, question texts and answers. */
export const groupSurveyRoutes: RouteModule = (app, context) => {
  let data = createSurveySeed();
  context.onReset(() => (data = createSurveySeed()));

  app.get<{ Params: { key: string; respondent: string } }>(
    `${base}/surveys/:key/respondents/external/:respondent`,
    async (request, reply) => {
      if (!authorized(request, reply)) return reply;
      if (request.params.key !== SURVEY_KEY) return reply.code(404).send({ detail: 'Not found.' });
      // An unknown respondent is no error: the empty list yields 200 with active false.
      const questions = data.templates[request.params.respondent] ?? [];
      const answered = data.answers.some(
        (answer) => answer.external_respondent_id === request.params.respondent,
      );
      return { active: questions.length > 0, answered, template: { questions } };
    },
  );

  app.get<{ Params: { uuid: string } }>(`${base}/contents/:uuid`, async (request, reply) => {
    if (!authorized(request, reply)) return reply;
    const translations = data.contents[request.params.uuid];
    return translations ? { translations } : reply.code(404).send({ detail: 'Not found.' });
  });

  app.post(`${base}/answers`, async (request, reply) => {
    if (!authorized(request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Testing the type rather than truthiness lets a score of 0 through, while the text "9" is
    // refused.
    if (body.survey_uuid !== SURVEY_KEY || typeof body.score !== 'number') {
      return reply.code(400).send({ detail: 'Invalid answer.' });
    }
    data.answers.push(body);
    // Numbered after the push, so with two answers already stored the next becomes answer-3.
    return reply.code(201).send({ uuid: `answer-${data.answers.length}` });
  });

  app.get('/__dev/survey-answers', async () => data.answers);
};
