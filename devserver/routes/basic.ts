import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { applyWhere, filterOf } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import { withSession } from '../data/session';

const base = `${MOUNTS.BASIC}/api`;

const registrationIdOf = (request: FastifyRequest) =>
  Number((request.query as { registrationId?: string }).registrationId);

/** School years, grades, the version check, menu rights and the NPS flag. */
export const basicRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);

  // Asked before anyone signs in; a test sets {update: true} through a fault.
  app.get(`${base}/appVersions/checkUpdate`, async () => ({ update: false }));

  app.get(
    `${base}/schoolYears`,
    withSession((request) => applyWhere(data().schoolYears, filterOf(request.url).where)),
  );
  app.get(
    `${base}/grades`,
    withSession((request) => applyWhere(data().grades, filterOf(request.url).where)),
  );
  app.get(
    `${base}/menuItems/menu-items`,
    withSession((request) => data().menus[registrationIdOf(request)] ?? []),
  );
  app.get(
    `${base}/npsDetails/nps`,
    withSession((request) => data().nps[registrationIdOf(request)] ?? { canShowNPS: false }),
  );
};
