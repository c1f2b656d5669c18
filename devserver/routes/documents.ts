/*
 * Serves a student's document tree and the PDF files that tree points to. The tree route needs a
 * session and a registration belonging to it; the file route looks the name up in a fixed table.
 */
import type { RouteModule } from '../context';
import { DOCUMENT_FILES, DOCUMENT_FILES_PATH, documentsOf, pdfOf } from '../data/documents';
import { MOUNTS } from '../data/mounts';
import { forbidden, registrationOfSession, requireSession } from '../data/session';

/** A registration's document tree in one answer, and the files it links to. */
export const documentsRoutes: RouteModule = (app, context) => {
  app.get<{ Params: { registrationId: string } }>(
    `${MOUNTS.STUDENTS}/api/studentRegistrations/:registrationId/documents`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const registration = registrationOfSession(session, request.params.registrationId);
      if (!registration) return forbidden(reply);
      return documentsOf(registration.id, context.baseUrl);
    },
  );

  // Opened by the system's browser or viewer, without the app's headers.
  app.get<{ Params: { fileName: string } }>(
    `${DOCUMENT_FILES_PATH}/:fileName`,
    async (request, reply) => {
      const { fileName } = request.params;
      // Object.hasOwn keeps inherited names out: "constructor" would otherwise find a member of
      // Object.prototype and pass for a title. A name not in the table leaves title undefined and
      // gives 404.
      const title = Object.hasOwn(DOCUMENT_FILES, fileName) ? DOCUMENT_FILES[fileName] : undefined;
      if (!title) return reply.code(404).send({ message: 'Arquivo não encontrado' });
      return reply.type('application/pdf').send(pdfOf(title));
    },
  );
};
