/*
 * Lists the discipline themes of the seed data for a signed-in user, narrowed by the `where` of
 * the query's filter; it changes nothing.
 */
import type { RouteModule } from '../context';
import { applyWhere, filterOf } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import { withSession } from '../data/session';

/** Discipline themes. */
export const themesRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);
  app.get(
    `${MOUNTS.THEMES}/api/themes`,
    withSession((request) => applyWhere(data().themes, filterOf(request.url).where)),
  );
};
