import type { RouteModule } from '../context';
import { chatData } from '../data/chat';
import { MOUNTS } from '../data/mounts';
import { forbidden, registrationOfSession, requireSession } from '../data/session';

const base = MOUNTS.DISCIPLINES;

/** The chat service: whether a unit offers the chat, and the disciplines of a class room. */
export const chatRoutes: RouteModule = (app) => {
  // The grades screens ask with ?isGrades=true; both lists are the class room's disciplines.
  app.get<{ Params: { registrationId: string } }>(
    `${base}/students/:registrationId/disciplines`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const registration = registrationOfSession(session, request.params.registrationId);
      if (!registration) return forbidden(reply);
      return chatData.disciplines[registration.classRoomId] ?? [];
    },
  );

  app.get<{ Querystring: { unit_id?: string; registration_id?: string } }>(
    `${base}/chat`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const { unit_id: unitId, registration_id: registrationId } = request.query;
      if (!registrationOfSession(session, registrationId)) return forbidden(reply);
      return { success: chatData.chatUnits.has(Number(unitId)) };
    },
  );
};
