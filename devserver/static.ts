import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

export interface StaticServerOptions {
  /** A folder made by `expo export --platform web`. */
  root: string;
  port: number;
  host?: string;
  logger?: boolean;
}

// Folders of the export that hold only built files: a miss there is a real 404, not an app route.
const ASSET_PREFIXES = ['/_expo/', '/assets/'];

/**
 * Serves a web export. Every other path answers with index.html, since the app reads its launch
 * link from the page path (`/auth/hub?access_token=...`).
 */
export async function buildStaticServer({
  root,
  logger = false,
}: Omit<StaticServerOptions, 'port' | 'host'>) {
  const folder = path.resolve(root);
  if (!fs.existsSync(path.join(folder, 'index.html'))) {
    throw new Error(`${folder} holds no index.html: export the web build first`);
  }
  const app = Fastify({ logger });
  await app.register(fastifyStatic, {
    root: folder,
    wildcard: true,
    index: false,
    cacheControl: false,
  });
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
  });
  const sendPage = (reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').sendFile('index.html');
  app.get('/', (_request, reply) => sendPage(reply));
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (!isPage || ASSET_PREFIXES.some((prefix) => pathname.startsWith(prefix))) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return sendPage(reply);
  });
  return app;
}

export async function startStaticServer(options: StaticServerOptions): Promise<FastifyInstance> {
  const app = await buildStaticServer(options);
  await app.listen({ host: options.host ?? '127.0.0.1', port: options.port });
  return app;
}

// `tsx devserver/static.ts <folder> [port]`
if (require.main === module) {
  const [root = 'dist/web', port = '4000'] = process.argv.slice(2);
  startStaticServer({ root, port: Number(port), logger: process.env.STATIC_LOG === '1' })
    .then((app) =>
      console.log(
        `web build ${root} on http://127.0.0.1:${(app.server.address() as { port: number }).port}`,
      ),
    )
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
