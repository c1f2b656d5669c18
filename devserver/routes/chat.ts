import type { RouteModule } from '../context';
import { chatData } from '../data/chat';
import { MOUNTS } from '../data/mounts';
import { forbidden, registrationOfSession, requireSession } from '../data/session';

const base = MOUNTS.DISCIPLINES;

/** The chat service: the disciplines of a registration's class room. */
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
};
