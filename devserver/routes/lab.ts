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

export const labRoutes: RouteModule = (app) => {
  app.get('/__dev/lab/page', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(ADDRESS_PAGE),
  );
};
