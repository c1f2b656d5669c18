/**
 * @jest-environment <rootDir>/jest/nodeFetchEnvironment.js
 */
import type { FastifyInstance } from 'fastify';
import { buildQrLinkServer } from '@devserver/qrLinks';
import { followLink } from './qrLinks';

// The follow on Node's fetch: redirects, final addresses and statuses as a platform gives them.
const request = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
let server: FastifyInstance;
let base: string;
/**
 * Replaced before each test; the hook reads the variable on every request, so it always pushes to
 * the current list.
 */
let seen: Record<string, string | undefined>[] = [];
beforeAll(async () => {
  server = await buildQrLinkServer({ plain: true });
  // Added before listening, because Fastify refuses new hooks once the server has started.
  server.addHook('onRequest', async (request) => {
    seen.push({
      url: request.url,
      cookie: request.headers.cookie,
      authorization: request.headers.authorization,
    });
  });
  // Port 0 lets the system pick a free one, and listen returns the resulting address.
  base = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
});

// A 404 or a 500 is still an answer: followLink reports its status and address and leaves the
// judgement to its caller.
it.each([
  [
    'a short link to a fascicle',
    '/s/quimica-2',
    200,
    '/livro/conteudo?origem=qr&fascicleId=105022',
  ],
  ['a link to a page that is gone', '/s/removido', 404, '/livro/removido?fascicleId=105023'],
  ['a failing link', '/s/erro', 500, '/s/erro'],
])('follows %s to where it ends', async (_case, path, status, end) => {
  expect(await followLink(`${base}${path}`, request)).toEqual({
    status,
    finalUrl: `${base}${end}`,
  });
});

it('sends nothing of the app with the request', async () => {
  await followLink(`${base}/s/quimica-2`, request);
  // The short link and its redirect target are both recorded, so the header check below covers
  // both hops.
  expect(seen.map(({ url }) => url)).toEqual([
    '/s/quimica-2',
    '/livro/conteudo?origem=qr&fascicleId=105022',
  ]);
  expect(seen.every(({ cookie, authorization }) => !cookie && !authorization)).toBe(true);
});

it('gives nothing when no answer comes', async () => {
  // Listening and closing again yields a local address where nothing answers, so the connection
  // fails and followLink must resolve to undefined instead of rejecting.
  const closed = await buildQrLinkServer({ plain: true });
  const address = await closed.listen({ host: '127.0.0.1', port: 0 });
  await closed.close();
  expect(await followLink(`${address}/s/quimica-2`, request)).toBeUndefined();
});
