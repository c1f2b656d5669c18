import type { FastifyReply, FastifyRequest } from 'fastify';
import { readJwt } from './jwt';
import { findUser, seed, type DemoUser } from './seed';

export interface Session {
  user: DemoUser;
  /** Present on school tokens. */
  schoolId?: number;
  schoolStudentId?: number;
  userTypeId?: number;
}

/** The session of a stand-in token, sent raw or after "Bearer "; nothing when missing or expired. */
export function sessionOf(request: FastifyRequest): Session | undefined {
  return sessionOfToken(request.headers.authorization?.replace(/^Bearer /, ''));
}

/** The session a token stands for; nothing for a token that is missing, foreign or expired. */
export function sessionOfToken(token: string | undefined): Session | undefined {
  const payload = readJwt(token);
  const params = (payload?.params ?? {}) as Record<string, unknown>;
  const user = findUser(params.userId);
  if (!payload || !user) return undefined;
  if (typeof payload.exp === 'number' && payload.exp * 1000 < Date.now()) return undefined;
  const number = (value: unknown) => (value === undefined ? undefined : Number(value));
  return {
    user,
    schoolId: number(params.schoolId),
    schoolStudentId: number(params.schoolStudentId),
    userTypeId: number(params.userTypeId),
  };
}

/** Answers 401 and gives nothing unless the request carries a valid session token. */
export function requireSession(request: FastifyRequest, reply: FastifyReply): Session | undefined {
  const session = sessionOf(request);
  if (!session)
    void reply.code(401).send({ error: { statusCode: 401, message: 'Authorization Required' } });
  return session;
}

type Handler = (request: FastifyRequest, session: Session) => unknown;

/** A route handler that runs only for a valid session; others get 401. */
export function withSession(handler: Handler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const session = requireSession(request, reply);
    return session ? handler(request, session) : reply;
  };
}

/** The answer to a request for another student's data. */
export const forbidden = (reply: FastifyReply) =>
  reply.code(403).send({ message: 'Registro não pertence a este usuário' });

/** The registration of that id when it belongs to the session's student; nothing otherwise. */
export function registrationOfSession(session: Session, registrationId: unknown) {
  return seed().studentRegistrations.find(
    (registration) =>
      String(registration.id) === String(registrationId) &&
      registration.studentId === session.schoolStudentId,
  );
}
