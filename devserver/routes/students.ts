import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { applyOrder, applyWhere, filterOf, includedRelations } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import { withSession } from '../data/session';

const base = `${MOUNTS.STUDENTS}/api`;

const registrationOf = (request: FastifyRequest) =>
  Number((request.params as { registrationId?: string }).registrationId);

/** Registrations, report options and the study-map check of the students service. */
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

  // The study maps of a registration and the progress of their disciplines.
  app.get(
    `${base}/studentRegistrations/:registrationId/zelta`,
    withSession((request) => data().studentPlanningCharts[registrationOf(request)] ?? []),
  );
  app.get(
    `${base}/studentRegistrations/:registrationId/zelta/details`,
    withSession((request) => data().zeltaDetails[registrationOf(request)] ?? []),
  );
};
