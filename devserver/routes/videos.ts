/*
 * Keeps users' likes and dislikes of videos in memory and lets each user list, add, change and
 * remove their own. The rates live in the closure of the registered routes, not in the seed data,
 * and a reset empties them. Change and removal share one lookup that finds the rate and sends any
 * refusal itself, so those handlers stop as soon as it returns nothing.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { applyWhere, filterOf } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { requireSession } from '../data/session';

const base = `${MOUNTS.STUDENTS}/api/rateVideos`;

export interface VideoRate {
  id: number;
  /** Whose rate it is; each user lists, changes and removes only their own. */
  userId: number;
  /** True for a like, false for a dislike. */
  rate: boolean;
  /**
   * This and the two optional ids below are stored as the client sent them, with no conversion, so
   * "7" stays text.
   */
  videoId: unknown;
  planningTemplateLessonVideoId?: unknown;
  registrationId?: unknown;
  createdAt: string;
}

const failure = (reply: FastifyReply, statusCode: number, message: string) =>
  reply.code(statusCode).send({ error: { statusCode, message } });
const fieldsOf = (request: FastifyRequest) =>
  (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
    string,
    unknown
  >;
const idOf = (request: FastifyRequest) => Number((request.params as { id: string }).id);
/**
 * Tests for the blank values by name instead of by truthiness, so an id of 0 counts as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Each student's likes and dislikes of videos. */
export const videosRoutes: RouteModule = (app, context) => {
  let rates: VideoRate[] = [];
  let nextId = 1;
  context.onReset(() => {
    rates = [];
    nextId = 1;
  });

  // Returns the session user's rate named in the path, or undefined once a refusal has been sent.
  // Callers must then return the reply and send nothing more. Another user's rate gives the same
  // 404 as an unknown id.
  const own = (request: FastifyRequest, reply: FastifyReply) => {
    const session = requireSession(request, reply);
    if (!session) return undefined;
    const rate = rates.find(
      (candidate) => candidate.id === idOf(request) && candidate.userId === session.user.id,
    );
    if (!rate) void failure(reply, 404, 'Rate not found');
    return rate;
  };

  app.get(base, async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    return applyWhere(
      rates.filter((rate) => rate.userId === session.user.id),
      filterOf(request.url).where,
    );
  });

  app.post(base, async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const { rate, videoId, planningTemplateLessonVideoId, registrationId } = fieldsOf(request);
    // The type is tested, not the truthiness, because false is a valid rate: a dislike. Text such
    // as "true" is refused.
    if (typeof rate !== 'boolean') return failure(reply, 422, 'rate must be a boolean');
    if (!present(videoId)) return failure(reply, 422, 'videoId is required');
    // Fields are picked by name, so a client can't set the id, owner or date.
    const stored: VideoRate = {
      id: nextId++,
      userId: session.user.id,
      rate,
      videoId,
      planningTemplateLessonVideoId,
      registrationId,
      createdAt: new Date().toISOString(),
    };
    rates.push(stored);
    return stored;
  });

  app.patch(`${base}/:id`, async (request, reply) => {
    const stored = own(request, reply);
    if (!stored) return reply;
    const { rate } = fieldsOf(request);
    // The rate is looked up first, so a bad value for an unknown id gives 404 and not 422.
    if (typeof rate !== 'boolean') return failure(reply, 422, 'rate must be a boolean');
    // Changes the stored object in place; id, video and creation date stay as they were, and other
    // body fields are ignored.
    stored.rate = rate;
    return stored;
  });

  app.delete(`${base}/:id`, async (request, reply) => {
    const stored = own(request, reply);
    if (!stored) return reply;
    // Compares by object identity, which works because `own` returns the very object held in the
    // list.
    rates = rates.filter((rate) => rate !== stored);
    return { count: 1 };
  });
};
