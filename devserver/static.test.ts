/*
 * Starts one server on a temporary folder that holds a page, a script and an icon, then checks its
 * answers over real HTTP. All tests share that folder and server, and each request goes through
 * `get`, which asks the running server for its port. The cases cover the fallback to the page,
 * built files, 404s for missing assets and paths that climb out of the folder. The last one builds
 * a second server that must refuse to start.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildStaticServer, startStaticServer } from './static';

let folder: string;
let app: FastifyInstance;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(folder, '_expo/static/js/web/entry.js'), 'console.log(1)');
  fs.writeFileSync(path.join(folder, 'favicon.ico'), 'icon');
  // Port 0 lets the system pick a free port, so `get` has to read the real one from the server's
  // address.
  app = await startStaticServer({ root: folder, port: 0 });
});
afterAll(async () => {
  // The server closes first, so nothing is serving from the folder when it is removed.
  await app.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

// Raw requests: an HTTP client library would tidy the dot segments away before sending.
function get(url: string) {
  const { port } = app.server.address() as { port: number };
  return new Promise<{ statusCode?: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port, path: url }, (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () =>
            resolve({ statusCode: response.statusCode, headers: response.headers, body }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('web build server', () => {
  it.each(['/', '/auth/hub?access_token=abc&nubra_token=def', '/app/More/Books', '/favicon.ico/x'])(
    'answers %s with the app page',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toContain('<title>app</title>');
    },
  );

  it('serves built files with their type', async () => {
    const response = await get('/_expo/static/js/web/entry.js');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.body).toBe('console.log(1)');
  });

  it.each(['/_expo/static/js/web/missing.js', '/assets/missing.png'])(
    'answers a missing built file %s with 404',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );

  it.each(['/../package.json', '/%2e%2e/%2e%2e/etc/passwd', '/_expo/..%2f..%2fetc/passwd'])(
    'never reads outside its folder for %s',
    async (url) => {
      const response = await get(url);
      // The check is on content, since the status may vary: `root:` would show /etc/passwd and
      // `"name"` a package.json.
      expect(response.body).not.toContain('root:');
      expect(response.body).not.toContain('"name"');
    },
  );

  it('refuses a folder without an export', async () => {
    // The build rejects at its index.html check, before any Fastify instance exists, so there is
    // nothing to close.
    await expect(buildStaticServer({ root: os.tmpdir() + '/no-such-export' })).rejects.toThrow(
      /no index.html/,
    );
  });
});
