import type { RouteModule } from '../context';

/**
 * Pages and endpoints that the browser tests of the platform adapters (e2e/adapters.e2e.ts) use
 * through the adapters' test page; test tooling under /__dev/, not a service of the platform.
 */

// A page at an address of its own: it greets the app that frames it and answers what it is sent.
const ADDRESS_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Página do teste</title></head>
<body><p id="status">página do endereço</p>
<script>
  window.addEventListener('message', function (event) {
    if (event.source === window.parent && typeof event.data === 'string') {
      window.parent.postMessage('eco:' + event.data, '*');
    }
  });
  window.parent.postMessage('olá da página', '*');
</script></body></html>`;

/** One part of a received form, in the order it came. */
export type ReceivedPart =
  | { field: string; value: string }
  | { field: string; fileName: string; mimeType: string; size: number; content: string };

export interface ReceivedUpload {
  contentType: string;
  parts: ReceivedPart[];
}

// A small file to download; its own name on the server is not the one the app saves it under.
const DOWNLOAD = Buffer.from('%PDF-1.4\n% arquivo de teste\n', 'latin1');

export const labRoutes: RouteModule = (app, { baseUrl, onReset }) => {
  const uploads: ReceivedUpload[] = [];
  onReset(() => void uploads.splice(0));

  app.get('/__dev/lab/page', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(ADDRESS_PAGE),
  );

  // Takes any multipart form and answers, as object storage does, with the stored address.
  app.post('/__dev/lab/uploads', async (request, reply) => {
    const parts: ReceivedPart[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const content = await part.toBuffer();
        parts.push({
          field: part.fieldname,
          fileName: part.filename,
          mimeType: part.mimetype,
          size: content.length,
          content: content.toString('utf8'),
        });
      } else {
        parts.push({ field: part.fieldname, value: String(part.value) });
      }
    }
    uploads.push({ contentType: request.headers['content-type'] ?? '', parts });
    return reply
      .code(201)
      .header('access-control-expose-headers', 'location')
      .header('location', `${baseUrl}/__dev/lab/uploads/${uploads.length}`)
      .send({ stored: uploads.length });
  });
  app.get('/__dev/lab/uploads', async () => uploads);

  app.get('/__dev/lab/files/relatorio.pdf', async (_request, reply) =>
    reply.type('application/pdf').send(DOWNLOAD),
  );
};
