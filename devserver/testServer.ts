import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { testBaseUrl, testPort } from '../jest/testBaseUrl';
import { buildDevServer } from './app';
import type { Fault } from './faults';

// Jest's React Native environment replaces fetch; axios (Node adapter) reaches the real server.
export const http = axios.create({
  validateStatus: () => true,
  transitional: { silentJSONParsing: true },
});

const post = (url: string, body?: unknown) => http.post(url, body ?? {});

/**
 * Starts the stand-in for one test file on this Jest worker's port, the address the app's
 * settings point at under Jest. `reset()` between tests drops faults and restores the data.
 */
export async function startTestServer(extraRoutes?: (app: FastifyInstance) => void) {
  const baseUrl = testBaseUrl();
  const app = await buildDevServer({ baseUrl });
  extraRoutes?.(app);
  await app.listen({ host: '127.0.0.1', port: testPort() });
  return {
    app,
    baseUrl,
    reset: () => post(`${baseUrl}/__dev/reset`),
    fault: (fault: Fault) => post(`${baseUrl}/__dev/faults`, fault),
    close: () => app.close(),
  };
}

/** A test stand-in that keeps the decoded path and query of every request it answered. */
export async function startRecordingTestServer() {
  const requests: string[] = [];
  const server = await startTestServer((app) =>
    app.addHook('onResponse', async (request) => {
      requests.push(decodeURIComponent(request.url));
    }),
  );
  return { ...server, requests };
}
