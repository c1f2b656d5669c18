/*
 * Answers logins, the user load and the password reset from seeded users and links. The school
 * logins need a session and turn a link between user and school into a school token. The user load
 * reads the `include` filter into a tree with `includeTree`, and `pick` then walks the full record
 * with that tree, dropping relations nobody asked for.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { filterOf } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { DEMO_USERS, findUser, issueSchoolToken, seedFor, userRecord } from '../data/seed';
import { requireSession } from '../data/session';

const base = `${MOUNTS.AUTH}/api`;

type Json = unknown;
interface IncludeTree {
  [relation: string]: IncludeTree;
}

// Members of the user record that only an `include` brings.
const RELATIONS = [
  'profile',
  'schoolStudents',
  'schoolStudentResponsibles',
  'school',
  'schoolStudent',
  'user',
];

/**
 * Null and arrays also have the type "object", so both are ruled out here.
 */
const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Loopback's include spellings ("a", ["a", {b: "c"}], {relation: "a", scope: {include}}) as a tree. */
function includeTree(include: Json): IncludeTree {
  // A plain name is a relation with nothing nested under it.
  if (typeof include === 'string') return { [include]: {} };
  // Merges the trees of the elements: ["profile", {"schoolStudents": "school"}] becomes {profile:
  // {}, schoolStudents: {school: {}}}. If a relation is named twice, the later tree replaces the
  // earlier one.
  if (Array.isArray(include)) return Object.assign({}, ...include.map(includeTree));
  // Ends the recursion for a missing include or scope, with an empty tree that brings no
  // relations.
  if (!isRecord(include)) return {};
  // Must be tested before the general object case, which would take `relation` and `scope`
  // themselves for relation names.
  if (typeof include.relation === 'string') {
    const scope = isRecord(include.scope) ? include.scope.include : undefined;
    return { [include.relation]: includeTree(scope) };
  }
  return Object.fromEntries(
    Object.entries(include).map(([relation, nested]) => [relation, includeTree(nested)]),
  );
}

/** The record with only the relations the tree names, at every level. */
function pick(value: Json, tree: IncludeTree): Json {
  // A list uses up no level of the tree: each element is shaped by the same one.
  if (Array.isArray(value)) return value.map((element) => pick(element, tree));
  if (!isRecord(value)) return value;
  // Plain members stay, and a relation stays only if the tree names it, shaped in turn by its
  // subtree. With {schoolStudents: {}}, the `school` inside each student link is dropped.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([member]) => !RELATIONS.includes(member) || member in tree)
      .map(([member, nested]) => [member, member in tree ? pick(nested, tree[member]) : nested]),
  );
}

/**
 * A body that is not an object reads as empty, so its fields are undefined and fall into the
 * handlers' own refusals.
 */
const body = (request: FastifyRequest) => (isRecord(request.body) ? request.body : {});
/**
 * Builds only the error body; the caller must set the same status on the reply.
 */
const failure = (statusCode: number, message: string) => ({ error: { statusCode, message } });

/** The authentication service: school logins, the user load, password reset and user login. */
export const authRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);

  // A student logs in to one of the schools the user studies at.
  app.post(`${base}/schoolStudents/login`, async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const schoolId = Number(body(request).schoolId);
    // A missing `schoolId` became NaN above, which matches no link and ends in the 400.
    const link = data().schoolStudents.find(
      (candidate) => candidate.userId === session.user.id && candidate.schoolId === schoolId,
    );
    if (!link) return reply.code(400).send(failure(400, 'Estudante não vinculado à escola'));
    return {
      accessToken: issueSchoolToken(session.user, schoolId, link.id, false),
      schoolStudentId: link.id,
      userId: session.user.id,
    };
  });

  // A guardian logs in to the school of one of the students they are linked to.
  app.post(`${base}/schoolStudentResponsibles/login`, async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const schoolId = Number(body(request).schoolId);
    const schoolStudentId = Number(body(request).schoolStudentId);
    // User, school and student must all match, as one guardian may have several students at the
    // same school.
    const link = data().schoolStudentResponsibles.find(
      (candidate) =>
        candidate.userId === session.user.id &&
        candidate.schoolId === schoolId &&
        candidate.schoolStudentId === schoolStudentId,
    );
    if (!link) return reply.code(400).send(failure(400, 'Responsável não vinculado ao estudante'));
    // The token carries the student's link id, as a student's own would; the last argument marks
    // it as a guardian's.
    return {
      accessToken: issueSchoolToken(session.user, schoolId, schoolStudentId, true),
      schoolStudentId,
      userId: session.user.id,
    };
  });

  // Only the signed-in user's own record, shaped by the include filter.
  app.get<{ Params: { id: string } }>(`${base}/users/:id`, async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const user = findUser(request.params.id);
    // Another user's id gets the same 404 as an unknown one.
    if (!user || user.id !== session.user.id)
      return reply.code(404).send(failure(404, 'Unknown user'));
    // A demo user can be set up to fail its load with a given status; this is checked only for the
    // user's own record.
    if (user.loadFailureStatus) {
      return reply
        .code(user.loadFailureStatus)
        .send(failure(user.loadFailureStatus, 'load failed'));
    }
    return pick(userRecord(user), includeTree(filterOf(request.url).include));
  });

  app.post(`${base}/users/reset`, async (request, reply) => {
    const email = body(request).email;
    if (typeof email !== 'string' || !email)
      return reply.code(400).send(failure(400, 'email is required'));
    // The email is matched regardless of case, among the demo users only.
    const known = DEMO_USERS.some((user) => user.email.toLowerCase() === email.toLowerCase());
    if (!known) return reply.code(404).send(failure(404, 'Email not found'));
    return reply.code(204).send();
  });

  app.post(`${base}/users/login`, async (request, reply) => {
    const { username, password } = body(request);
    // Username and password must match exactly, case included. The token returned is the one fixed
    // on the demo user, not one issued for this login.
    const user = DEMO_USERS.find(
      (candidate) => candidate.username === username && candidate.password === password,
    );
    if (!user) return reply.code(401).send(failure(401, 'login failed'));
    return { accessToken: user.accessToken, userId: user.id, ttl: 1209600 };
  });
};
