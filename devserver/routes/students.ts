/*
 * Reads student registrations and the two lists of report options from the seed data for signed-in
 * users. Registrations are filtered, then ordered, then trimmed of their disciplines unless the
 * query includes that relation; nothing here writes.
 */
import type { RouteModule } from '../context';
import { applyOrder, applyWhere, filterOf, includedRelations } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import { withSession } from '../data/session';

const base = `${MOUNTS.STUDENTS}/api`;

/** Registrations and report options of the students service. */
export const studentsRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);

  app.get(
    `${base}/studentRegistrations`,
    withSession((request) => {
      const filter = filterOf(request.url);
      const withDisciplines = includedRelations(filter.include).includes(
        'schoolPlanningDisciplineRegistrations',
      );
      const rows = applyOrder(applyWhere(data().studentRegistrations, filter.where), filter.order);
      // Stored rows carry their disciplines, so the relation is taken out of a copy of each row
      // and put back on request.
      return rows.map(({ schoolPlanningDisciplineRegistrations, ...registration }) =>
        withDisciplines ? { ...registration, schoolPlanningDisciplineRegistrations } : registration,
      );
    }),
  );

  app.get(
    `${base}/reportVideoOptions`,
    withSession(() => data().reportVideoOptions),
  );
  app.get(
    `${base}/reportQuestionOptions`,
    withSession(() => data().reportQuestionOptions),
  );
};
