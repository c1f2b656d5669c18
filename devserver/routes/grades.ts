/*
 * Answers read-only questions about grades from fixed data. Each route first requires a session,
 * then checks that the caller is tied to the classroom or registration in the path, and only then
 * looks anything up. A failed check gives the forbidden reply, while a missing result in the first
 * two routes gives an empty list.
 */
import type { RouteModule } from '../context';
import { ciclesOf, reportOf, unitCiclesOf } from '../data/grades';
import { MOUNTS } from '../data/mounts';
import { seed } from '../data/seed';
import { forbidden, registrationOfSession, requireSession } from '../data/session';

const base = MOUNTS.GRADES;

/** The grades service: a unit's grading cycles, cycles of a discipline and a student's graded activities. */
export const gradesRoutes: RouteModule = (app) => {
  app.get<{ Params: { unitId: string; disciplineId: string; classroomId: string } }>(
    `${base}/activities/units/:unitId/disciplines/:disciplineId/classrooms/:classroomId`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const { unitId, disciplineId, classroomId } = request.params;
      // One and the same registration has to match the student, the classroom and the unit; a
      // classroom from one registration and a unit from another do not add up. Path values are
      // text, so the ids are converted before comparing.
      const inClassroom = seed().studentRegistrations.some(
        (registration) =>
          registration.studentId === session.schoolStudentId &&
          String(registration.classRoomId) === classroomId &&
          String(registration.schoolUnitId) === unitId,
      );
      if (!inClassroom) return forbidden(reply);
      return { cicles: ciclesOf(unitId, disciplineId, classroomId) ?? [] };
    },
  );

  app.get<{
    Params: { disciplineId: string; cicleId: string; classroomId: string; registrationId: string };
  }>(
    `${base}/activities/disciplines/:disciplineId/cicles/:cicleId/classrooms/:classroomId/students/:registrationId`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const { cicleId, classroomId, registrationId } = request.params;
      const registration = registrationOfSession(session, registrationId);
      // Owning the registration is not enough: its classroom must also be the one in the path, or
      // the report is not looked up.
      if (!registration || String(registration.classRoomId) !== classroomId)
        return forbidden(reply);
      return reportOf(cicleId, classroomId, registrationId) ?? [];
    },
  );

  app.get<{ Params: { unitId: string; registrationId: string } }>(
    `${base}/cicles/:unitId/students/:registrationId`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const { unitId, registrationId } = request.params;
      if (!registrationOfSession(session, registrationId)) return forbidden(reply);
      return unitCiclesOf(unitId);
    },
  );
};
