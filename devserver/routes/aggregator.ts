import type { RouteModule } from '../context';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import { withSession } from '../data/session';

/** The planning version of a registration: set only on the second content model. */
export const aggregatorRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);
  app.get(
    `${MOUNTS.AGGREGATOR_STUDENTS}/plannings`,
    withSession((request) => {
      const registrationId = Number(
        (request.query as { registration_id?: string }).registration_id,
      );
      return { planningIdV2: data().planningIdsV2[registrationId] ?? null };
    }),
  );
};
