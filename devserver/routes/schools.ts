/*
 * Serves the class rooms of the seed data, filtered by the `where` of the query and joined with
 * grade and unit when the filter includes them. One handler answers on two paths, with and without
 * the final slash.
 */
import type { RouteModule } from '../context';
import { applyWhere, filterOf, includedRelations } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import { withSession } from '../data/session';

/** Class rooms with their grade and unit. */
export const schoolsRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);
  const handler = withSession((request) => {
    const { classRooms, schoolGrades, schoolUnits } = data();
    const filter = filterOf(request.url);
    const relations = includedRelations(filter.include);
    // Each row is copied, so the joined objects never end up in the stored class rooms. A relation
    // not asked for leaves no key at all.
    return applyWhere(classRooms, filter.where).map((classRoom) => ({
      ...classRoom,
      ...(relations.includes('schoolGrade') && {
        schoolGrade: schoolGrades.find((grade) => grade.id === classRoom.schoolGradeId),
      }),
      ...(relations.includes('schoolUnit') && {
        schoolUnit: schoolUnits.find((unit) => unit.id === classRoom.schoolUnitId),
      }),
    }));
  });
  // The app asks with the final slash.
  app.get(`${MOUNTS.SCHOOLS}/api/classRooms/`, handler);
  app.get(`${MOUNTS.SCHOOLS}/api/classRooms`, handler);
};
