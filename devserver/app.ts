import Fastify, { type FastifyInstance } from 'fastify';
import type { DevContext } from './context';
import { type Fault, registerFaults } from './faults';
import { multipart } from './multipart';
import { routeModules } from './routes';

export interface DevServerOptions {
  baseUrl: string;
  logger?: boolean;
}

const ALLOWED_HEADERS = 'authorization, content-type, mobile-info, accept';

/** The local stand-in of the platform's services. It never ships in the app. */
export async function buildDevServer({
  baseUrl,
  logger = false,
}: DevServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger, bodyLimit: 20 * 1024 * 1024 });
  const resetHandlers: (() => void)[] = [];

  // The browser build calls from another origin.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', request.headers.origin ?? '*');
    reply.header('access-control-allow-credentials', 'true');
    reply.header('access-control-allow-headers', ALLOWED_HEADERS);
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  const faults = registerFaults(app);
  const context: DevContext = {
    baseUrl,
    faults,
    onReset: (handler) => void resetHandlers.push(handler),
  };

  // Multipart uploads (object storage, chat files), read by each route that takes them with
  // `request.parts()` / `request.file()`; files up to the chat's 50 MB and a little more.
  await app.register(multipart, { limits: { fileSize: 64 * 1024 * 1024 } });
  // Form posts arrive as raw text.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  // Some clients send JSON as text/plain (beacons of the event collector).
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, JSON.parse(String(body)));
    } catch {
      done(null, body);
    }
  });

  app.post<{ Body: Fault | Fault[] }>('/__dev/faults', async (request) => {
    for (const fault of ([] as Fault[]).concat(request.body)) faults.add(fault);
    return { faults: faults.list() };
  });
  app.delete('/__dev/faults', async () => {
    faults.clear();
    return { faults: [] };
  });
  app.post('/__dev/reset', async () => {
    faults.clear();
    resetHandlers.forEach((handler) => handler());
    return { ok: true };
  });
  app.get('/__dev/health', async () => ({ ok: true }));

  for (const routes of routeModules) await routes(app, context);
  return app;
}
