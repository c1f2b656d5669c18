/*
 * Exercises the fault switches over real HTTP requests to one test server shared by the tests,
 * with small probe routes as targets. Each test sets a fault, then sends requests that should feel
 * it; the reset after each test removes what is left.
 */
import { http, startTestServer } from './testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  // Only the dropped-answer test posts to this counter, so its exact values hold.
  let counted = 0;
  server = await startTestServer((app) => {
    app.get('/probe/items', async () => ({ items: [1, 2], name: 'x' }));
    app.post('/probe/count', async () => ({ counted: ++counted }));
    app.get('/probe/count', async () => ({ counted }));
  });
});
afterAll(() => server.close());
afterEach(() => server.reset());

/**
 * Asks for plain text so that the tests parse the body themselves, malformed or not.
 */
const probe = () => http.get(`${server.baseUrl}/probe/items`, { responseType: 'text' });

describe('fault switches', () => {
  it('answer with a status, then go away after their count', async () => {
    await server.fault({ method: 'GET', path: '/probe/*', status: 503, times: 1 });
    expect((await probe()).status).toBe(503);
    expect((await probe()).status).toBe(200);
  });

  it('send a malformed body or empty every list', async () => {
    await server.fault({ method: '*', path: '/probe/items', malformed: true, times: 1 });
    const malformed = await probe();
    expect(() => JSON.parse(malformed.data)).toThrow();
    // Has no `times`, so it lasts until the reset.
    await server.fault({ method: 'GET', path: '/probe/items', emptyList: true });
    expect(JSON.parse((await probe()).data)).toEqual({ items: [], name: 'x' });
  });

  it('run the route and then drop the connection before its answer', async () => {
    await server.fault({ method: 'POST', path: '/probe/count', dropAnswer: true, times: 1 });
    await expect(http.post(`${server.baseUrl}/probe/count`, {})).rejects.toThrow();
    // A count of 1 proves the route ran although the client saw an error.
    expect((await http.get(`${server.baseUrl}/probe/count`)).data).toEqual({ counted: 1 });
    expect((await http.post(`${server.baseUrl}/probe/count`, {})).data).toEqual({ counted: 2 });
  });

  it('are dropped by a reset', async () => {
    await server.fault({ method: 'GET', path: '/probe/items', status: 500 });
    await server.reset();
    expect((await probe()).status).toBe(200);
  });
});
