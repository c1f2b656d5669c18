/*
 * Runs the registry's real clients against a local HTTP server and checks both what they send and
 * how they read the answers. The `/probe` routes each act out one server behaviour, and several
 * count their requests in `hits`, which is how the tests see retries. Headers, the toast mock, the
 * store and the config are shared by all tests, so `beforeEach` resets most of that state and each
 * test sets the token it needs. Toasts appear only where a test turns `DEBUG` on.
 */
import net from 'node:net';
import Toast from 'react-native-toast-message';
import { startTestServer } from '@devserver/testServer';
import AppConfig from '@/core/config/AppConfig';
import { buildConfig } from '@/core/config/buildConfig';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import { connectToastHost } from '@/core/platform/toast';
import {
  api,
  clearAuthorizationHeaders,
  errorMessage,
  setUnauthorizedHandler,
  updateHeaderAuthToken,
  type GroupName,
} from './registry';
import { answerKind, confirmed, isRecordWithId } from './client';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The app's host, which mounts after the first screen, hands the toasts to the library.
connectToastHost((message) => Toast.show(message));
// Jest hoists this factory above the constants, so it repeats the text of `SURVEY_TOKEN` instead
// of using it; the two must stay equal. `ENDPOINTS` is copied, so tests can delete the token
// without touching the actual config.
jest.mock('@/core/config/AppConfig', () => {
  const module = jest.requireActual('@/core/config/AppConfig');
  const actual = module.default;
  return {
    ...module,
    __esModule: true,
    default: {
      ...actual,
      ENDPOINTS: { ...actual.ENDPOINTS, TRESK_SURVEY_API_TOKEN: 'c3VydmV5LXRva2VuLTI0Y2g=' },
    },
  };
});

const onUnauthorized = jest.fn();
setUnauthorizedHandler(onUnauthorized);

const SURVEY_TOKEN = 'c3VydmV5LXRva2VuLTI0Y2g=';
const endpoints = AppConfig.ENDPOINTS as { TRESK_SURVEY_API_TOKEN?: string };

let server: Awaited<ReturnType<typeof startTestServer>>;
const hits: Record<string, number> = {};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  server = await startTestServer((app) => {
    const count = (name: string) => (hits[name] = (hits[name] ?? 0) + 1);
    // Counts requests to real service paths ending in `/check`, whichever handler answered them,
    // under keys such as "PUT /path/check".
    app.addHook('onResponse', async (request) => {
      if (request.url.endsWith('/check')) count(`${request.method} ${request.url}`);
    });
    app.get('/probe/echo', async (request) => ({ headers: request.headers }));
    app.get('/probe/unauthorized', async (_request, reply) =>
      reply.code(401).send({ error: 'no' }),
    );
    // `count` returns the new total, so the first request gets 503 and the second the record.
    app.get('/probe/flaky', async (_request, reply) =>
      count('flaky') === 1 ? reply.code(503).send({}) : { ok: 1 },
    );
    app.all('/probe/down', async (request, reply) => {
      count(`down-${request.method}`);
      return reply.code(503).send({});
    });
    app.get('/probe/portal', async (_request, reply) =>
      reply.type('text/html').send('<html><body>Entre na rede da escola</body></html>'),
    );
    // JSON broken off in the middle cannot be parsed, so the client is left with text under a
    // status of 200.
    app.get('/probe/cut', async (_request, reply) => reply.type('application/json').send('{"id":'));
    app.get('/probe/record', async () => ({ id: 7 }));
    app.delete('/probe/gone', async (_request, reply) => {
      // The first removal does its work and its answer is lost; the repeat finds nothing.
      if (count('gone') === 1) {
        // `hijack` takes the reply away from the server framework, and destroying the socket then
        // leaves the client with no status at all.
        reply.hijack();
        reply.raw.socket?.destroy();
        return;
      }
      return reply.code(404).send({ error: 'not found' });
    });
    app.delete('/probe/missing', async (_request, reply) => reply.code(404).send({}));
    // The count is kept per method, so the first GET and the first POST are both slow and later
    // ones answer at once.
    app.all('/probe/slow', async (request) => {
      if (count(`slow-${request.method}`) === 1) await sleep(400);
      return { ok: 1 };
    });
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Keys are deleted in place because the routes hold this same object.
  Object.keys(hits).forEach((key) => delete hits[key]);
  onUnauthorized.mockClear();
  jest.mocked(Toast.show).mockClear();
  store.dispatch(SecretCreators.logout());
  endpoints.TRESK_SURVEY_API_TOKEN = SURVEY_TOKEN;
  buildConfig.DEBUG = false;
});

/**
 * An absolute URL overrides the client's own base URL, so any group can reach the test server with
 * its own headers.
 */
const probe = (group: GroupName, path = '/probe/echo') =>
  api[group].config.get<{ headers: Record<string, string> }>(`${server.baseUrl}${path}`);
const authorizationOf = async (group: GroupName) =>
  (await probe(group)).data?.headers.authorization;

/**
 * Port 0 lets the system pick a free port; once it is closed again, a connection to it is refused.
 */
async function closedPort() {
  const socket = net.createServer();
  await new Promise<void>((resolve) => socket.listen(0, '127.0.0.1', resolve));
  const { port } = socket.address() as net.AddressInfo;
  await new Promise((resolve) => socket.close(resolve));
  return port;
}

describe('Authorization per group', () => {
  it('sends the token raw, after "Bearer " on chat and notes, and the survey token on tresk', async () => {
    updateHeaderAuthToken('school-token');
    const expected: Record<GroupName, string> = {
      auth: 'school-token',
      basic: 'school-token',
      themes: 'school-token',
      charts: 'school-token',
      students: 'school-token',
      classrooms: 'school-token',
      media: 'school-token',
      pay: 'school-token',
      notification: 'school-token',
      questionsv2: 'school-token',
      chat: 'Bearer school-token',
      notes: 'Bearer school-token',
      aggregatorStudents: 'school-token',
      tresk: `Bearer ${SURVEY_TOKEN}`,
      content: 'school-token',
    };
    // Compares the order as well, so a new group must take the same place in `expected` as in the
    // registry.
    expect(Object.keys(api)).toEqual(Object.keys(expected));
    for (const group of Object.keys(expected) as GroupName[]) {
      // The group's name is compared along with its header so that a failure shows which group is
      // wrong.
      expect([group, await authorizationOf(group)]).toEqual([group, expected[group]]);
    }
  });

  it('only students sends mobile-info, the same on every request', async () => {
    const first = (await probe('students')).data?.headers['mobile-info'];
    expect(JSON.parse(first ?? '')).toEqual({ version: '14', name: 'ANDROID' });
    // Parsing accepts any key order or spacing; this line fixes the exact text.
    expect(first).toBe('{"version":"14","name":"ANDROID"}');
    expect((await probe('students')).data?.headers['mobile-info']).toBe(first);
    expect((await probe('questionsv2')).data?.headers['mobile-info']).toBeUndefined();
  });

  it('takes the stored token without an argument or with false', async () => {
    store.dispatch(SecretCreators.setToken('stored-token'));
    updateHeaderAuthToken();
    expect(await authorizationOf('basic')).toBe('stored-token');
    updateHeaderAuthToken('other');
    // `false` drops 'other' and goes back to the stored token, while chat keeps its prefix.
    updateHeaderAuthToken(false);
    expect(await authorizationOf('chat')).toBe('Bearer stored-token');
  });

  it('sends no Authorization without any token, nor on tresk without a survey token', async () => {
    // `beforeEach` puts the survey token back for the next test.
    delete endpoints.TRESK_SURVEY_API_TOKEN;
    updateHeaderAuthToken();
    expect(await authorizationOf('students')).toBeUndefined();
    expect(await authorizationOf('notes')).toBeUndefined();
    expect(await authorizationOf('tresk')).toBeUndefined();
  });

  it('clearAuthorizationHeaders removes the header from every client', async () => {
    updateHeaderAuthToken('school-token');
    clearAuthorizationHeaders();
    for (const group of Object.keys(api) as GroupName[])
      expect(await authorizationOf(group)).toBeUndefined();
  });
});

describe('shared rules', () => {
  // A handler added anew with every token change would answer this one 401 three times.
  it('after three token changes, one 401 gives exactly one logout and one toast', async () => {
    buildConfig.DEBUG = true;
    updateHeaderAuthToken('hub-token');
    updateHeaderAuthToken('platform-token');
    updateHeaderAuthToken('school-token');
    const result = await probe('students', '/probe/unauthorized?access_token=abc.def&x=1');
    expect(result).toMatchObject({ ok: false, status: 401, problem: 'CLIENT_ERROR' });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // The toast names the address but never a token.
    expect(Toast.show).toHaveBeenCalledWith({
      text1: 'Erro!',
      text2: `Sem autenticação em ${server.baseUrl}/probe/unauthorized?access_token=***&x=1`,
    });
  });

  // The caller still gets the 401; just the sign-out is left out.
  it('a 401 from the survey service does not sign the user out', async () => {
    updateHeaderAuthToken('school-token');
    expect((await probe('tresk', '/probe/unauthorized')).status).toBe(401);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('shows no toast in builds without DEBUG', async () => {
    updateHeaderAuthToken('school-token');
    await probe('basic', '/probe/unauthorized');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    [400, 'Pedido inválido'],
    [401, 'Sem autenticação'],
    [403, 'Não autorizado'],
    [404, 'Recurso não encontrado'],
    [500, 'Erro no servidor'],
    [undefined, 'Erro no servidor'],
  ])('errorMessage for status %p', (status, text) => {
    // An undefined status stands for a request without any response, which reads like a 500.
    const error = {
      response: status ? { status } : undefined,
      config: { url: '/sponsor/accesspermission?token=t0k' },
    };
    expect(errorMessage(error as Parameters<typeof errorMessage>[0])).toBe(
      `${text} em /sponsor/accesspermission?token=***`,
    );
  });
});

describe('retries', () => {
  beforeEach(() => updateHeaderAuthToken('school-token'));

  it('sends a GET again after a 503', async () => {
    const result = await probe('basic', '/probe/flaky');
    expect(result).toMatchObject({ ok: true, status: 200, data: { ok: 1 } });
    expect(hits.flaky).toBe(2);
  });

  it('gives up after three tries, and never sends a POST or PATCH twice on a 5xx', async () => {
    const url = `${server.baseUrl}/probe/down`;
    expect(await api.students.config.get(url)).toMatchObject({
      ok: false,
      status: 503,
      problem: 'SERVER_ERROR',
    });
    expect(await api.students.config.put(url, {})).toMatchObject({ ok: false, status: 503 });
    expect(await api.students.config.post(url, {})).toMatchObject({ ok: false, status: 503 });
    expect(await api.students.config.patch(url, {})).toMatchObject({ ok: false, status: 503 });
    // Three is the first try plus two retries. PUT is repeated like GET, while POST and PATCH stay
    // at one.
    expect(hits).toEqual({ 'down-GET': 3, 'down-PUT': 3, 'down-POST': 1, 'down-PATCH': 1 });
  });

  // Unlike the general PUT above, which went out three times, `putCheck` must not be repeated: if
  // the first one took effect before the 503, the second would reverse it.
  it('sends a done mark once, even on a 5xx, for a second PUT would undo it', async () => {
    const path = '/aggregator/api/v1/student/mobile/fascicles/9/check';
    await server.fault({ method: 'PUT', path, status: 503 });
    expect(await api.aggregatorStudents.putCheck(9, 704, 'books')).toMatchObject({ status: 503 });
    expect(hits[`PUT ${path}`]).toBe(1);
  });

  it('retries a timed-out GET but not a timed-out POST', async () => {
    const { defaults } = api.media.config.axiosInstance;
    const timeout = defaults.timeout;
    // At 150 ms the client gives up on the first answer, which takes 400 ms; the repeated GET is
    // answered at once.
    defaults.timeout = 150;
    try {
      const url = `${server.baseUrl}/probe/slow`;
      expect(await api.media.config.get(url)).toMatchObject({ ok: true, data: { ok: 1 } });
      expect(await api.media.config.post(url, { answer: 1 })).toMatchObject({
        ok: false,
        status: null,
        problem: 'TIMEOUT_ERROR',
      });
      // Leaves time for a late resend of the POST to show up in `hits` before the counts are
      // compared.
      await sleep(450);
      expect(hits).toEqual({ 'slow-GET': 2, 'slow-POST': 1 });
    } finally {
      // The client is shared with later tests, so its timeout is restored even when an expectation
      // fails.
      defaults.timeout = timeout;
    }
  });

  // A refused connection means the server got nothing, so sending the POST again cannot do its
  // work twice.
  it('retries even a POST when the connection was refused, and completes with a failure record', async () => {
    buildConfig.DEBUG = true;
    const result = await api.students.config.post(
      `http://127.0.0.1:${await closedPort()}/x?token=abc`,
      {},
    );
    expect(result).toMatchObject({
      ok: false,
      status: null,
      data: null,
      headers: null,
      problem: 'CONNECTION_ERROR',
      originalError: expect.objectContaining({ code: 'ECONNREFUSED' }),
    });
    // The failure handler sees every attempt: one first try and two retries.
    expect(Toast.show).toHaveBeenCalledTimes(3);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toEqual({
      text1: 'Erro!',
      text2: expect.stringMatching(
        /^Erro no servidor em http:\/\/127\.0\.0\.1:\d+\/x\?token=\*\*\*$/,
      ),
    });
  });
});

describe('answer kinds', () => {
  const get = (path: string) => api.students.config.get(`${server.baseUrl}${path}`);

  // The portal page and the cut JSON both arrive with status 200 but as text, so neither can be
  // told to have worked or failed.
  it.each([
    ['/probe/record', 'ok'],
    ['/probe/portal', 'unknown'],
    ['/probe/cut', 'unknown'],
    ['/probe/unauthorized', 'unauthorized'],
    ['/probe/down', 'server'],
  ])('%s reads as %s', async (path, kind) => {
    expect(answerKind(await get(path))).toBe(kind);
  });

  it('takes a 2xx that is not JSON for a failure, not for the record the call expects', async () => {
    const result = await get('/probe/portal');
    // The answer rule rewrites `ok` and `problem` and leaves the status at 200.
    expect(result).toMatchObject({ ok: false, status: 200, problem: 'UNREADABLE_ERROR' });
    expect(confirmed(result, isRecordWithId)).toBeUndefined();
    expect(confirmed(await get('/probe/record'), isRecordWithId)).toEqual({ id: 7 });
  });

  // The 404 counts as success because the request had been retried: the first attempt removed the
  // record and lost its answer.
  it('a DELETE whose lost answer is repeated and then finds nothing has done its work', async () => {
    const result = await api.students.config.delete(`${server.baseUrl}/probe/gone`);
    expect(hits.gone).toBe(2);
    expect(answerKind(result)).toBe('ok');
  });

  // With no retry behind it, the same 404 stays a failure.
  it('a DELETE that finds nothing at its first try is refused', async () => {
    expect(answerKind(await api.students.config.delete(`${server.baseUrl}/probe/missing`))).toBe(
      'refused',
    );
  });
});
