/*
 * Keeps the life of an answer card over the application rows: opening it, saving elective choices
 * and items, scoring items singly or at delivery, and reading questions and keys. A card lives on
 * its row's `responseCard`, so card and item ids are resolved by searching the rows, and a change
 * made in place is what later requests see. Writes to an existing card pass through
 * `writableCard`, which answers the refusals itself. New ids come from counters that the context's
 * reset puts back.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { ANSWERING, QUESTION_SETS } from '../data/answering';
import {
  cardScore,
  explanationRecord,
  instrumentQuestion,
  questionsShown,
  scoredFields,
  type CardItem,
} from '../data/answeringRules';
import type { QuestionSeed, ApplicationRow } from '../data/types';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import {
  forbidden,
  registrationOfSession,
  requireSession,
  withSession,
  type Session,
} from '../data/session';

const base = `${MOUNTS.STUDENTS}/api`;
const aggregator = MOUNTS.AGGREGATOR_STUDENTS;

/**
 * The row type's card plus the id and the two lists these routes maintain; `cardOf` casts to it
 * without checking anything at run time.
 */
type Card = NonNullable<ApplicationRow['responseCard']> & {
  id: number;
  responseCardItems: CardItem[];
  responseCardElectiveGroups: {
    id: number;
    responseCardId: number;
    electiveGroupId: number;
    electiveGroupQuestionGroupId: number | null;
  }[];
};

/**
 * Returns the reply so that a handler can return it directly. `extra` lands beside `error`, not
 * inside it: the duplicate item answer has `error` and `responseCardItemId` at the same level.
 */
const failure = (reply: FastifyReply, statusCode: number, message: string, extra?: object) =>
  reply.code(statusCode).send({ error: { statusCode, message }, ...extra });
/**
 * Text that is not a number gives NaN, which equals no id, so a lookup with it finds nothing.
 */
const numberParam = (request: FastifyRequest, name: string) =>
  Number((request.params as Record<string, string>)[name]);
const bodyOf = (request: FastifyRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
/**
 * A row with no template application counts as not online.
 */
const isOnline = (row: ApplicationRow) =>
  (row.instrumentTemplateApplication as { applicationTypeId?: number } | undefined)
    ?.applicationTypeId === 2;
/**
 * Choices saved without a group are skipped: group ids 5 and null give [5]. No card gives an empty
 * list.
 */
const chosenGroupsOf = (card: Card | null | undefined) =>
  (card?.responseCardElectiveGroups ?? [])
    .map((choice) => choice.electiveGroupQuestionGroupId)
    .filter((id): id is number => typeof id === 'number');

/**
 * Answering an application: its detail and questions, the answer card with its elective choices
 * and items, the correction of one item, the delivery (scored from the key), the aggregator's
 * commented keys and the ENEM list. A card keeps its items, so a reopened application shows them.
 */
export const answeringRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);
  let nextCardId = 90001;
  let nextItemId = 890001;
  let nextChoiceId = 1;
  // Without this, ids handed out after a reset would depend on how many cards, items and choices
  // were made before it.
  context.onReset(() => {
    nextCardId = 90001;
    nextItemId = 890001;
    nextChoiceId = 1;
  });

  const rows = () => data().studentPlanningApplications;
  const cardOf = (row: ApplicationRow) => row.responseCard as Card | null;
  // Rows without a card yield an undefined id and never match a number, which is what makes the
  // non-null assertion below hold.
  const findCard = (cardId: number) => {
    const row = rows().find((candidate) => cardOf(candidate)?.id === cardId);
    return row ? { row, card: cardOf(row)! } : undefined;
  };
  // Items have no index of their own, so each row's card is searched; the row and card come back
  // too because the callers need them for ownership and scoring.
  const findItem = (itemId: number) => {
    for (const row of rows()) {
      const card = cardOf(row);
      const item = card?.responseCardItems?.find((candidate) => candidate.id === itemId);
      if (card && item) return { row, card, item };
    }
    return undefined;
  };
  // Question sets are keyed by application id and stay outside the rows; an application without a
  // set has no questions.
  const specsOf = (row: ApplicationRow): QuestionSeed[] => QUESTION_SETS[row.id] ?? [];
  const specOf = (row: ApplicationRow, instrumentQuestionId: number) =>
    specsOf(row).find((seed) => seed.id === instrumentQuestionId);
  const owns = (session: Session, row: ApplicationRow) =>
    !!registrationOfSession(session, row.studentRegistrationId);

  /** The session of a write on the card, or the answer that refuses it. */
  function writableCard<Found extends { row: ApplicationRow; card: Card }>(
    request: FastifyRequest,
    reply: FastifyReply,
    found: Found | undefined,
  ): Found | undefined {
    // The order decides which refusal the client gets: no session, no such card, someone else's
    // card, then a finished one. By the time undefined comes back the answer has been sent, so the
    // caller must only return `reply`.
    const session = requireSession(request, reply);
    if (!session) return undefined;
    if (!found) return void failure(reply, 404, 'Cartão-resposta não encontrado');
    if (!owns(session, found.row)) return void forbidden(reply);
    if (found.card.finishedAt) return void failure(reply, 422, 'Cartão-resposta já finalizado');
    return found;
  }

  // Writes the scored fields onto the item itself. An item whose question is not in the
  // application's set is left as it was.
  const score = (row: ApplicationRow, item: CardItem, at: string) => {
    const seed = specOf(row, item.instrumentQuestionId);
    if (seed) Object.assign(item, scoredFields(seed, item.answer, at));
  };

  app.get(
    `${base}/studentRegistrations/:registrationId/studentPlanningApplicationsv2/:applicationId`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const registrationId = numberParam(request, 'registrationId');
      if (!registrationOfSession(session, registrationId)) return forbidden(reply);
      // Both ids must match, so an application of another registration is a 404 even when the same
      // user has both.
      const row = rows().find(
        (candidate) =>
          candidate.id === numberParam(request, 'applicationId') &&
          candidate.studentRegistrationId === registrationId,
      );
      if (!row) return failure(reply, 404, 'Aplicação não encontrada');
      // Takes the registration id out of the answer through a shallow copy; the stored row keeps
      // it, since the ownership checks read it.
      const { studentRegistrationId: _registration, ...application } = row;
      return application;
    },
  );

  app.get(
    `${base}/studentPlanningApplications/:applicationId/v2questions`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const row = rows().find(
        (candidate) => candidate.id === numberParam(request, 'applicationId'),
      );
      if (!row) return failure(reply, 404, 'Aplicação não encontrada');
      if (!owns(session, row)) return forbidden(reply);
      // Parsed from the raw URL because the parameter may repeat and comes in two spellings:
      // `instrumentElectiveGroups[]=3&instrumentElectiveGroups=4` gives [3, 4].
      const query = new URLSearchParams(request.url.split('?')[1] ?? '');
      const asked = [
        ...query.getAll('instrumentElectiveGroups[]'),
        ...query.getAll('instrumentElectiveGroups'),
      ].map(Number);
      // Without a choice in the request, the card's own choices pick the elective questions.
      const chosen = asked.length ? asked : chosenGroupsOf(cardOf(row));
      return questionsShown(specsOf(row), chosen).map((seed) =>
        instrumentQuestion(seed, !isOnline(row)),
      );
    },
  );

  app.post(`${base}/responseCards`, async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const fields = bodyOf(request);
    // Compared without conversion, unlike the path ids: the id sent as text, "12" for 12, finds no
    // row and gives 404.
    const row = rows().find((candidate) => candidate.id === fields.studentPlanningApplicationId);
    if (!row) return failure(reply, 404, 'Aplicação não encontrada');
    // The registration named in the body must also be the row's own, so leaving it out is refused
    // even for the owner.
    if (!owns(session, row) || row.studentRegistrationId !== fields.registrationId)
      return forbidden(reply);
    // An application holds one card at a time; deleting the card sets this to null and allows a
    // new one.
    if (row.responseCard) return failure(reply, 422, 'A aplicação já possui cartão-resposta');
    const { canShowResult, canShowExplanation, showDateResult, showDateExplanation } = row;
    // Starts unscored and empty, with the row's four settings for showing result and explanation
    // copied in.
    const card: Card = {
      id: nextCardId++,
      createdAt: new Date().toISOString(),
      finishedAt: null,
      maxScore: null,
      score: null,
      fixedScore: null,
      canShowResult,
      canShowExplanation,
      showDateResult,
      showDateExplanation,
      responseCardItems: [],
      responseCardElectiveGroups: [],
    };
    row.responseCard = card;
    return card;
  });

  app.delete(`${base}/responseCards/:cardId`, async (request, reply) => {
    const found = writableCard(request, reply, findCard(numberParam(request, 'cardId')));
    if (!found) return reply;
    // Items and choices go with the card. A finished card never gets here, as `writableCard`
    // refuses it.
    found.row.responseCard = null;
    return { count: 1 };
  });

  app.post(`${base}/responseCardElectiveGroups`, async (request, reply) => {
    // Accepts one choice or a list. The card is looked up from the first choice and takes the
    // whole list; an empty list gives a NaN id and so a 404.
    const choices = (Array.isArray(request.body) ? request.body : [request.body]) as Record<
      string,
      unknown
    >[];
    const found = writableCard(request, reply, findCard(Number(choices[0]?.responseCardId)));
    if (!found) return reply;
    // A null or missing group is kept as null on purpose: `Number(null)` would be 0, which
    // `chosenGroupsOf` would then count as a chosen group.
    const saved = choices.map((choice) => ({
      id: nextChoiceId++,
      responseCardId: found.card.id,
      electiveGroupId: Number(choice.electiveGroupId),
      electiveGroupQuestionGroupId:
        choice.electiveGroupQuestionGroupId === null ||
        choice.electiveGroupQuestionGroupId === undefined
          ? null
          : Number(choice.electiveGroupQuestionGroupId),
    }));
    // Adds to the choices already on the card rather than replacing them.
    found.card.responseCardElectiveGroups.push(...saved);
    return saved;
  });

  // Anything but a number becomes null, including a missing field or "2" as text. A patch
  // therefore replaces the whole choice: sending only `answer` clears
  // `questionVersionInstructionId`.
  const choiceOf = (fields: Record<string, unknown>) => ({
    questionVersionInstructionId:
      typeof fields.questionVersionInstructionId === 'number'
        ? fields.questionVersionInstructionId
        : null,
    answer: typeof fields.answer === 'number' ? fields.answer : null,
  });

  app.post(`${base}/responseCardItems`, async (request, reply) => {
    const fields = bodyOf(request);
    const found = writableCard(request, reply, findCard(Number(fields.responseCardId)));
    if (!found) return reply;
    const instrumentQuestionId = Number(fields.instrumentQuestionId);
    if (!specOf(found.row, instrumentQuestionId))
      return failure(reply, 422, 'Questão não pertence à aplicação');
    // A card has at most one item per question. The refusal carries the existing item's id, which
    // is the one a patch needs.
    const existing = found.card.responseCardItems.find(
      (item) => item.instrumentQuestionId === instrumentQuestionId,
    );
    if (existing)
      return failure(reply, 422, 'A questão já possui resposta neste cartão', {
        responseCardItemId: existing.id,
      });
    const item: CardItem = {
      id: nextItemId++,
      responseCardId: found.card.id,
      instrumentQuestionId,
      ...choiceOf(fields),
      responseCardItemAnswers: [],
    };
    found.card.responseCardItems.push(item);
    return item;
  });

  app.patch(`${base}/responseCardItems/:itemId`, async (request, reply) => {
    const found = writableCard(request, reply, findItem(numberParam(request, 'itemId')));
    if (!found) return reply;
    // A corrected item is locked even while its card is still open, so an answer cannot change
    // after its key was applied.
    if (found.item.scoredAt) return failure(reply, 422, 'Questão já corrigida');
    Object.assign(found.item, choiceOf(bodyOf(request)));
    return found.item;
  });

  app.post(`${base}/responseCardItems/:itemId/correct`, async (request, reply) => {
    const found = writableCard(request, reply, findItem(numberParam(request, 'itemId')));
    if (!found) return reply;
    // Correcting again returns the item as it stands, without scoring it a second time.
    if (!found.item.scoredAt) score(found.row, found.item, new Date().toISOString());
    return found.item;
  });

  app.post(`${base}/responseCards/:cardId/finish`, async (request, reply) => {
    const found = writableCard(request, reply, findCard(numberParam(request, 'cardId')));
    if (!found) return reply;
    const { row, card } = found;
    const at = new Date().toISOString();
    // Items corrected earlier keep their scores; the others are scored now with one shared time.
    // This has to come before `cardScore`, which works from the scored items.
    card.responseCardItems.forEach((item) => item.scoredAt || score(row, item, at));
    // From here on `writableCard` refuses further writes to this card.
    card.finishedAt = at;
    // The total is taken over the questions shown for the card's choices, not the full set, and
    // includes shown questions that have no item.
    Object.assign(
      card,
      cardScore(questionsShown(specsOf(row), chosenGroupsOf(card)), card.responseCardItems),
    );
    return card;
  });

  // The aggregator's commented keys, by instrument and by question version.
  const specsOfInstrument = (instrumentId: number) =>
    specsOf(rows().find((row) => row.instrumentId === instrumentId) ?? ({} as ApplicationRow));
  // The first row with the instrument supplies the questions. An unknown instrument falls back to
  // an empty row, whose missing id has no question set, so the answer is an empty list and not a
  // 404.
  app.get(
    `${aggregator}/plannings/questions`,
    withSession((request) =>
      specsOfInstrument(Number((request.query as { instrument_id?: string }).instrument_id)).map(
        explanationRecord,
      ),
    ),
  );
  app.get(`${aggregator}/plannings/questions/:questionVersionId`, async (request, reply) => {
    if (!requireSession(request, reply)) return reply;
    const versionId = numberParam(request, 'questionVersionId');
    // Searches the sets of every application; when a version appears in several, the first one
    // found is used.
    const seed = Object.values(QUESTION_SETS)
      .flat()
      .find((candidate) => candidate.questionVersionId === versionId);
    return seed ? explanationRecord(seed) : failure(reply, 404, 'Questão não encontrada');
  });

  // Answers a bare list of instrument ids, taken from the row whose id is `ANSWERING.ENEM`, or an
  // empty list without such a row.
  app.get(
    '/enem',
    withSession(() =>
      rows()
        .filter((row) => row.id === ANSWERING.ENEM)
        .map((row) => row.instrumentId),
    ),
  );
};
