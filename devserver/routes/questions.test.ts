/*
 * Follows the addresses the server hands out, from a question version to its page and from the
 * style sheet to its fonts, so a broken link between two routes shows up here.
 */
import { ANA, issueSchoolToken } from '../data/seed';
import { http, startTestServer } from '../testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const token = issueSchoolToken(ANA, 10, 601, false);
const version = (id: number) =>
  http.get(`${server.baseUrl}/students/api/questionVersion/${id}`, {
    headers: { authorization: token },
  });

describe('question versions and their pages', () => {
  it('gives a statement page only to a version that has one, and serves it', async () => {
    // The sum is 1326005, the number that must reappear in the page's address.
    const withPage = await version(826005 + 500000);
    expect(withPage.data.data.url_html).toBe(`${server.baseUrl}/question-pages/1326005.html`);
    expect((await version(826001 + 500000)).data.data.url_html).toBeUndefined();
    const page = await http.get(withPage.data.data.url_html);
    expect(page.headers['content-type']).toMatch(/text\/html/);
  });

  it('asks for the session', async () => {
    // Accepting any status keeps the client from throwing on the 401, so the test can read it.
    const answer = await http.get(`${server.baseUrl}/students/api/questionVersion/1326005`, {
      validateStatus: () => true,
    });
    expect(answer.status).toBe(401);
  });

  it('serves the Roboto style sheet and its two faces to any origin', async () => {
    const css = await http.get(`${server.baseUrl}/fonts/roboto.css`);
    expect(css.headers['access-control-allow-origin']).toBe('*');
    // `[^}]*` can't cross a closing brace, so each weight is paired with the address of its own
    // face.
    const faces = [...String(css.data).matchAll(/font-weight: (\d+);[^}]*url\(([^)]+)\)/g)];
    expect(faces.map(([, weight]) => weight)).toEqual(['400', '700']);
    for (const [, , address] of faces) {
      const font = await http.get(`${server.baseUrl}${address}`, { responseType: 'arraybuffer' });
      expect(font.headers['content-type']).toBe('font/ttf');
      // A short error text would stay under this size.
      expect(font.data.byteLength).toBeGreaterThan(10000);
    }
  });
});
