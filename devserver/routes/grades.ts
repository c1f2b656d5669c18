import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { createGradesSeed } from '../data/grades';
import { MOUNTS } from '../data/mounts';
import { withSession } from '../data/session';

const unitOf = (request: FastifyRequest) => Number((request.params as { unit: string }).unit);

/** The grades service: the cycles a unit grades a registration in (none where it offers no grades). */
export const gradesRoutes: RouteModule = (app, context) => {
  let data = createGradesSeed();
  context.onReset(() => (data = createGradesSeed()));

  app.get(
    `${MOUNTS.GRADES}/cicles/:unit/students/:registrationId`,
    withSession((request) => data.ciclesByUnit[unitOf(request)] ?? []),
  );
};
