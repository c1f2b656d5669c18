/*
 * Imitates a report-embedding service from token to drawn page. A signed-in caller posts a report
 * name and an id, and gets back a fresh token, the address of the report page and a filter for
 * that id. When the library posts its load message, the framed page asks the sessions route about
 * the token and draws only if it is known. The issued tokens live in the data object that the
 * routes share, so a reset that replaces this object also ends them.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { MOUNTS } from '../data/mounts';
import { createReportsSeed, REPORTS } from '../data/embedReports';
import { seedFor } from '../data/seed';
import { sessionOf } from '../data/session';

/**
 * Only shapes the script's address; the bytes served come from the installed powerbi-client
 * package.
 */
const LIBRARY_VERSION = '2.18.6';
export const LIBRARY_PATH = `${MOUNTS.PBI}/powerbi-client/${LIBRARY_VERSION}/powerbi.min.js`;

/**
 * Returns the reply, so a handler can end with "return fail(...)" and send nothing further.
 */
const fail = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

/**
 * The report page the library frames. It answers the library's load message only for an embed
 * token this stand-in issued, draws the row the configuration filters on, and then raises the
 * report's loaded and rendered events.
 */
const reportPage = (title: string) => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title>
<style>html,body{margin:0;font-family:sans-serif;color:#222;background:#fff}
main{padding:24px}h1{font-size:20px;margin:0 0 12px}</style></head>
<body><main><h1>${title}</h1><p id="row"></p></main>
<script>
(function () {
  function respond(target, request, statusCode, body) {
    target.postMessage({ statusCode: statusCode, headers: { id: request.headers.id }, body: body }, '*');
  }
  function raise(target, uid, name) {
    target.postMessage({ method: 'POST', url: '/reports/' + uid + '/events/' + name, headers: {}, body: {} }, '*');
  }
  window.addEventListener('message', function (event) {
    var request = event.data;
    if (!request || request.method !== 'POST' || request.url !== '/report/load') return;
    var config = request.body || {};
    var uid = request.headers.uid;
    fetch('${MOUNTS.PBI}/sessions/' + encodeURIComponent(config.accessToken || '-'))
      .then(function (answer) { return answer.ok; }, function () { return false; })
      .then(function (known) {
        if (!known) return respond(event.source, request, 403, { message: 'invalid embed token' });
        respond(event.source, request, 202, {});
        var filter = (config.filters || [])[0] || { target: {}, values: [] };
        document.getElementById('row').textContent =
          filter.target.column + ': ' + (filter.values || []).join(', ');
        raise(event.source, uid, 'loaded');
        raise(event.source, uid, 'rendered');
      });
  });
})();
</script></body></html>`;

/** The report-embedding service: embed tokens, the report pages and the report library's script. */
export const embedReportsRoutes: RouteModule = (app, context) => {
  const seed = seedFor(context);
  let data = createReportsSeed();
  // The handlers read the variable data on each request, so they see the new object at once.
  // Copying it into a constant inside the module would keep old tokens valid after a reset.
  context.onReset(() => (data = createReportsSeed()));
  // Resolved while the routes are registered, so a missing package stops the start instead of
  // failing the first script request.
  const libraryFile = require.resolve('powerbi-client/dist/powerbi.min.js');

  // The ENEM report button of a registration.
  app.get<{ Params: { registrationId: string } }>(
    `${MOUNTS.STUDENTS}/api/studentRegistrations/:registrationId/examsChecks`,
    async (request, reply) => {
      if (!sessionOf(request)) return fail(reply, 401, 'Authorization Required');
      // An id without an entry answers an empty object, which keeps "nothing known" apart from a
      // stored false.
      const showENEM = data.examsChecks[Number(request.params.registrationId)];
      return showENEM === undefined ? {} : { showENEM };
    },
  );

  app.post(`${MOUNTS.PBI}/embed-token`, async (request: FastifyRequest, reply) => {
    // Only a Bearer session token opens a report.
    const header = request.headers.authorization ?? '';
    if (!header.startsWith('Bearer ') || !sessionOf(request)) {
      return fail(reply, 401, 'Sessão inválida: entre novamente.');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const reportname = String(body.reportname ?? '');
    const report = REPORTS[reportname];
    if (!report) return fail(reply, 400, 'Relatório desconhecido.');
    // Each report names the body member that carries its id. A missing member becomes NaN, which
    // equals no registration id.
    const id = Number(body[report.idMember]);
    // Reports keyed by registration are checked against the shared seed, the others against this
    // module's own set of ENEM students.
    const known =
      report.idMember === 'registrationId'
        ? seed().studentRegistrations.some((registration) => registration.id === id)
        : data.enemStudents.has(id);
    if (!known) return fail(reply, 404, 'Nenhum relatório disponível para este aluno.');

    // 24 random bytes give 32 base64url characters without padding, so the token fits into the
    // path of the sessions route unchanged.
    const accessToken = crypto.randomBytes(24).toString('base64url');
    data.embedTokens.set(accessToken, { reportname, id });
    // The id goes out as a number in a one-element list: a posted "42" comes back as values [42].
    return {
      data: {
        embedUrl: [
          {
            reportId: report.reportId,
            embedUrl: `${context.baseUrl}${MOUNTS.PBI}/reports/${report.reportId}`,
          },
        ],
        accessToken,
        filters: { target: report.target, column: report.column, operator: 'In', values: [id] },
      },
    };
  });

  // The report page asks whether the token it was given is one of ours.
  app.get<{ Params: { token: string } }>(`${MOUNTS.PBI}/sessions/:token`, async (request, reply) =>
    data.embedTokens.has(request.params.token) ? { ok: true } : fail(reply, 404, 'unknown token'),
  );

  app.get<{ Params: { reportId: string } }>(
    `${MOUNTS.PBI}/reports/:reportId`,
    async (request, reply) => {
      // REPORTS is keyed by report name while the address carries the report id, hence the search
      // through its values.
      const report = Object.values(REPORTS).find(
        (entry) => entry.reportId === request.params.reportId,
      );
      if (!report) return fail(reply, 404, 'Relatório desconhecido.');
      return reply.type('text/html; charset=utf-8').send(reportPage(report.title));
    },
  );

  // A new stream is opened for each request, because a read stream can be consumed only once.
  app.get(LIBRARY_PATH, async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(fs.createReadStream(libraryFile)),
  );
};
