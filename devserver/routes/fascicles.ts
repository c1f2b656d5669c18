/*
 * Answers requests about fascicles for a signed-in user. Reading a detail and setting a mark both
 * start from a registration: it must belong to the session and have a planning before the learning
 * data is consulted. The marks are toggled in the same seed content from which the details are
 * built. The subject lookup differs, working from the planning id in the query alone. Refusals
 * travel inside the module as status numbers and become replies at the end.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import {
  chartItemsOf,
  FASCICLE_ITEMS,
  fascicleDetail,
  QR_CODES,
  subjectOfFascicle,
  toggleMark,
  type FascicleItem,
} from '../data/fascicles';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import { forbidden, registrationOfSession, requireSession, type Session } from '../data/session';

const aggregator = MOUNTS.AGGREGATOR_STUDENTS;

type Query = Record<string, string | undefined>;
type Handler = (request: FastifyRequest, reply: FastifyReply, session: Session) => unknown;

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ error: { statusCode: 404, message: 'Fascículo não encontrado' } });

/**
 * Wraps a handler so that it runs only with a session. Without one the reply itself is returned,
 * which tells Fastify that the response goes out through it and not through a returned value.
 */
const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
  const session = requireSession(request, reply);
  return session ? handler(request, reply, session) : reply;
};

/**
 * A path id that is not numeric becomes NaN.
 */
const idOf = (request: FastifyRequest) => Number((request.params as { id: string }).id);

/**
 * A fascicle's detail (plain, or with what counts for a registration chart), the done marks of
 * its sections, and the lookup of a fascicle's subject by its id or by a printed QR code.
 */
export const fasciclesRoutes: RouteModule = (app, context) => {
  const seed = seedFor(context);
  const address = (path: string) => `${context.baseUrl}${path}`;

  /** The registration's aggregated planning, when the session may read that registration. */
  const planningOf = (session: Session, registrationId: unknown) => {
    const registration = registrationOfSession(session, registrationId);
    // Undefined both when the registration is refused and when it has no planning; callers answer
    // 403 in either case.
    return registration && seed().planningIdsV2[registration.id];
  };

  /** The detail the request names, or the status that refuses it. */
  const detailOf = (request: FastifyRequest, session: Session) => {
    const query = request.query as Query;
    const planningId = planningOf(session, query.registrationId);
    // Ownership is settled before the planning id is compared, so a foreign registration gives 403
    // whatever planning id was sent.
    if (!planningId) return 403;
    // The stored id is turned into text to match the query: 7 matches "7", while "07" or a missing
    // value gives 404.
    if (String(planningId) !== query.planningId) return 404;
    return (
      fascicleDetail(
        seed().learning,
        seed().fascicleContent,
        Number(query.subjectId),
        idOf(request),
        Number(query.registrationId),
        address,
      ) ?? 404
    );
  };
  // Numbers stand for refusals and objects for details, so callers must test typeof before they
  // use the result of detailOf.
  const refuse = (reply: FastifyReply, status: 403 | 404) =>
    status === 403 ? forbidden(reply) : notFound(reply);

  app.get(
    `${aggregator}/fascicles/:id`,
    signedIn((request, reply, session) => {
      const found = detailOf(request, session);
      return typeof found === 'number' ? refuse(reply, found) : found;
    }),
  );

  // The same detail, with the sections and activities that count for the registration chart.
  app.get(
    `${aggregator}/map/fascicles/:id`,
    signedIn((request, reply, session) => {
      const found = detailOf(request, session);
      if (typeof found === 'number') return refuse(reply, found);
      // An empty registrationChartId counts as none, so no activity is then marked as required.
      const chartId = (request.query as Query).registrationChartId || undefined;
      // With a chart id, only the first activity is required: three activities give true, false,
      // false. The spread builds new objects, leaving those from detailOf as they were.
      return {
        ...found,
        activities: found.activities.map((activity, index) => ({
          ...activity,
          isChartRequired: !!chartId && index === 0,
        })),
        fascicleChartItems: chartItemsOf(found.id, chartId),
      };
    }),
  );

  app.put(
    `${aggregator}/fascicles/:id/check`,
    signedIn((request, reply, session) => {
      const body = (request.body ?? {}) as { registrationId?: unknown; fascicleItem?: unknown };
      const planningId = planningOf(session, body.registrationId);
      if (!planningId) return forbidden(reply);
      // Checked before anything is toggled, so an unknown section name never reaches the stored
      // marks.
      if (!FASCICLE_ITEMS.includes(body.fascicleItem as FascicleItem)) {
        return reply
          .code(400)
          .send({ error: { statusCode: 400, message: 'fascicleItem inválido' } });
      }
      const fascicleId = idOf(request);
      // Both empty results of the lookup, null and undefined, end here as 404, unlike in the
      // subject route below.
      if (!subjectOfFascicle(seed().learning, planningId, fascicleId)) return notFound(reply);
      const checkedItems = toggleMark(
        seed().fascicleContent,
        Number(body.registrationId),
        fascicleId,
        body.fascicleItem as FascicleItem,
      );
      return { checkedItems };
    }),
  );

  // The subject and the planning's fascicle of a fascicle id or of a printed code's id.
  app.get(
    `${aggregator}/plannings/subject`,
    signedIn((request, reply) => {
      const query = request.query as Query;
      // A fascicle id wins over a printed code when both are sent. With neither, or with an
      // unlisted code, the id stays undefined and the answer is 404.
      const fascicleId = query.fascicleId
        ? Number(query.fascicleId)
        : query.qrCodeId
          ? QR_CODES[query.qrCodeId]
          : undefined;
      const subject =
        fascicleId === undefined
          ? undefined
          : subjectOfFascicle(seed().learning, Number(query.planningId), fascicleId);
      if (subject === undefined) return notFound(reply);
      // Null is a separate outcome from undefined: the request succeeds with an empty object
      // instead of a 404.
      if (subject === null) return {};
      return { subjectId: subject.id, planningFascicleId: fascicleId };
    }),
  );
};
