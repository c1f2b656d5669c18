/*
 * Serves a registration's articles and their pictures. The article route checks the session first,
 * then the registration, and only then reads the filter; the picture route asks for no session.
 */
import type { RouteModule } from '../context';
import { applyOrder, applyWhere, filterOf } from '../data/loopback';
import { MOUNTS } from '../data/mounts';
import { articlesOf, NEWS_IMAGES_PATH, newsPicture } from '../data/news';
import { forbidden, registrationOfSession, requireSession } from '../data/session';

/** A registration's news, through the Loopback filter's where and order, and their pictures. */
export const newsRoutes: RouteModule = (app, context) => {
  app.get<{ Params: { registrationId: string } }>(
    `${MOUNTS.STUDENTS}/api/studentRegistrations/:registrationId/articles`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      // `requireSession` has already answered through `reply`, and returning it tells Fastify that
      // nothing more is to be sent.
      if (!session) return reply;
      // Looked up through the session and not by id alone, which is why another student's
      // registration ends in a 403.
      const registration = registrationOfSession(session, request.params.registrationId);
      if (!registration) return forbidden(reply);
      const filter = filterOf(request.url);
      return applyOrder(
        applyWhere(articlesOf(registration.id, context.baseUrl), filter.where),
        filter.order,
      );
    },
  );

  // Loaded by the image views, without the app's headers.
  app.get<{ Params: { fileName: string } }>(
    `${NEWS_IMAGES_PATH}/:fileName`,
    async (request, reply) => {
      const picture = newsPicture(request.params.fileName);
      if (!picture) return reply.code(404).send({ message: 'Imagem não encontrada' });
      return reply.type('image/png').send(picture);
    },
  );
};
