import type { RouteModule } from '../context';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import { withSession } from '../data/session';

/** The school planning of a registration: disciplines and chapters. */
export const planningRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);
  app.get(
    `${MOUNTS.STUDENTS}/api/studentRegistrations/:registrationId/studentPlanning`,
    withSession((request) => {
      const registrationId = Number((request.params as { registrationId: string }).registrationId);
      return (
        data().studentPlannings[registrationId] ?? {
          studentPlanningDisciplines: [],
          studentPlanningChapters: [],
        }
      );
    }),
  );
};
