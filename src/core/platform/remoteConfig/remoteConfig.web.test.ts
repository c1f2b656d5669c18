/*
 * Runs the browser's remote configuration against a local test server, with the global `fetch`
 * replaced by a Node client. The adapter keeps its fetched record in module state that outlives a
 * test, so each test that reads a parameter fetches first.
 */
import { http, startTestServer } from '@devserver/testServer';
import remoteConfig from './index.web';

// The browser form reads over fetch, which Jest's environment cannot send: hand it the Node client.
const nodeFetch = async (url: string) => {
  // Carries just the three members the adapter reads; a status of 503 maps to `ok: false`.
  const answer = await http.get(url);
  return { ok: answer.status < 300, status: answer.status, json: async () => answer.data };
};

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const BOTTOM_KEYS = [
  'feed',
  'activities',
  'pilu',
  'chart',
  'videos',
  'documents',
  'evaluations',
  'more',
];
const MORE_KEYS = [
  'evaluations',
  'documents',
  'articles',
  'books',
  'essay',
  'nubraPay',
  'liveClass',
  'support',
];

describe('remote configuration in the browser build', () => {
  it.each(['orvek', 'pelmora', 'sorvani'])(
    'reads the %s document with an entry per environment',
    async (brand) => {
      await remoteConfig.fetchAndActivate();
      // The parameter's value is itself JSON text, so it is parsed again after the fetch has
      // parsed the record around it.
      const document = JSON.parse(remoteConfig.getString(brand));
      expect(Object.keys(document)).toEqual(['develop', 'qa', 'homolog', 'production']);
      const entry = document.homolog;
      // Keeps the document's order, so a reordered menu fails the comparisons below as much as a
      // missing one.
      const keys = (local: string) =>
        entry.MENUS.filter((menu: { local: string }) => menu.local === local).map(
          (menu: { key: string }) => menu.key,
        );
      expect(keys('bottom')).toEqual(BOTTOM_KEYS);
      expect(keys('more')).toEqual(MORE_KEYS);
      // Extra fields of the entry are accepted, but the schools array must hold exactly one
      // element.
      expect(entry).toMatchObject({
        TEXTS: { books: expect.any(String), applications: { finishActivity: expect.any(String) } },
        HIDE_VIDEOS_FOR_SCHOOLS: [{ id: expect.any(Number) }],
        HOTJAR: { ZELTA: true, ACTVITIES: true },
        SSO_NUBRA_CLIENT_ID: expect.any(String),
      });
      // PELMORA has no support address; the others point at this stand-in.
      if (brand === 'pelmora') expect(entry.SUPPORT_URL).toBeUndefined();
      else expect(entry.SUPPORT_URL).toBe(`${server.baseUrl}/support/orvek`);
    },
  );

  it('gives an empty text for a parameter that does not exist', async () => {
    await remoteConfig.fetchAndActivate();
    // The name is in neither the fetched record nor the defaults, which this suite leaves empty.
    expect(remoteConfig.getString('unknown')).toBe('');
  });

  it('fails the fetch when the stand-in is told to fail, and serves a published value from a fault', async () => {
    // Limited to one request, so the failure does not carry over to the next fetch.
    await server.fault({ method: 'GET', path: '/remote-config', status: 503, times: 1 });
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('503');
    await server.fault({
      method: 'GET',
      path: '/remote-config',
      status: 200,
      body: { orvek: 'null' },
    });
    await remoteConfig.fetchAndActivate();
    // The published value is the four-letter text, which comes back unchanged; a JSON null would
    // have been read as an empty text.
    expect(remoteConfig.getString('orvek')).toBe('null');
  });

  it('answers one brand when asked for it', async () => {
    // Asks the server directly, past the adapter: the brand goes in upper case and its key comes
    // back in lower case.
    const answer = await http.get(`${server.baseUrl}/remote-config?brand=QUILIX`);
    expect(Object.keys(answer.data)).toEqual(['quilix']);
  });
});
