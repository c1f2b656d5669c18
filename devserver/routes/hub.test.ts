/*
 * Exercises the hub's login and logout over HTTP against one test server shared by all the cases,
 * plus the address check called directly. The main flow opens the login page with a chosen
 * referer, reads the hidden return address from the HTML and posts it with a user, as a browser
 * would. The other cases pin down which addresses the hub accepts or ignores.
 */
import { CARLA } from '../data/seed';
import { http, startTestServer } from '../testServer';
import { appRedirect } from './hub';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const LOGIN = '/sso/v1/hub/login';
/**
 * Leaves the 303 as the answer, so that its status and location can be checked; following it would
 * lead to an app link or a port where nothing needs to listen.
 */
const noRedirects = { maxRedirects: 0 };
const form = (fields: Record<string, string>) =>
  http.post(`${server.baseUrl}${LOGIN}`, new URLSearchParams(fields).toString(), {
    ...noRedirects,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

describe('the hub stand-in', () => {
  it.each([
    ['orvekmobile://auth/hub', true],
    ['orvekmobile://orvekmobile/auth/hub', true],
    ['http://127.0.0.1:4000/auth/hub', true],
    ['http://localhost:4003/auth/hub', true],
    ['http://[::1]:4000/', true],
    ['https://127.0.0.1:4000/auth/hub', false],
    ['http://evil.example/auth/hub', false],
    ['http://127.0.0.1@evil.example/auth/hub', false],
    ['http://user:pw@127.0.0.1:4000/auth/hub', false],
    ['otherapp://auth/hub', false],
    ['javascript:alert(1)', false],
    ['/auth/hub', false],
    ['', false],
  ])('takes %j as a return address: %s', (address, allowed) => {
    expect(appRedirect(address) !== undefined).toBe(allowed);
  });

  it('shows one button per demo user, escapes the client id and remembers the web build that opened it', async () => {
    const answer = await http.get(`${server.baseUrl}${LOGIN}`, {
      params: { redirecttoapp: '<b>app</b>', redirect_uri: 'http://127.0.0.1:4009/elsewhere' },
      headers: { referer: 'http://127.0.0.1:4002/some/page?x=1' },
    });
    expect(answer.status).toBe(200);
    for (const key of ['ana', 'bruno', 'carla', 'diego'])
      expect(answer.data).toContain(`data-testid="hub.user.${key}"`);
    expect(answer.data).toContain('&lt;b&gt;app&lt;/b&gt;');
    // Only the origin of the referer survives: /some/page?x=1 is dropped and /auth/hub put in its
    // place.
    expect(answer.data).toContain('name="back" value="http://127.0.0.1:4002/auth/hub"');
    // Port 4009 occurs only in redirect_uri, so its absence shows that this parameter is ignored.
    expect(answer.data).not.toContain('4009');
  });

  it.each([
    [
      'a web build on a loopback address',
      'http://127.0.0.1:4002/',
      'http://127.0.0.1:4002/auth/hub',
    ],
    ['no page', undefined, 'orvekmobile://auth/hub'],
    ['a page elsewhere', 'https://evil.example/', 'orvekmobile://auth/hub'],
  ])(
    'sends the chosen user back to the app, opened from %s, with the two tokens alone',
    async (_case, referer, target) => {
      const loginPage = await http.get(`${server.baseUrl}${LOGIN}?redirecttoapp=x`, {
        headers: referer ? { referer } : {},
      });
      // Without an accepted referer the page has no such field, back stays undefined and is left
      // out of the form, and the hub falls back to the app's own link.
      const back = /name="back" value="([^"]*)"/.exec(loginPage.data)?.[1];
      const answer = await form({
        user: 'carla',
        ...(back && { back }),
        redirect_uri: 'http://127.0.0.1:4009/auth/hub',
        state: 'abc',
      });
      expect(answer.status).toBe(303);
      // Comparing the whole address also proves that the posted state and redirect_uri leave no
      // trace in it.
      expect(answer.headers.location).toBe(
        `${target}?access_token=${CARLA.accessToken}&nubra_token=${CARLA.nubraToken}`,
      );
    },
  );

  it('never sends the browser elsewhere', async () => {
    // The hidden field can be altered by whoever posts the form, so the address has to be checked
    // again on submission.
    const answer = await form({ user: 'ana', back: 'https://evil.example/' });
    expect(answer.status).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });

  it('logs out, sending a web build back to its start', async () => {
    const logout = (headers: Record<string, string>) =>
      http.get(
        `${server.baseUrl}/sso/v1/hub/logout?clientId=x&redirect_uri=https%3A%2F%2Fevil.example%2F`,
        {
          ...noRedirects,
          headers,
        },
      );
    const back = await logout({ referer: 'http://127.0.0.1:4000/app/feed' });
    // The path /app/feed is dropped, and so is the redirect_uri from the query; the origin alone
    // decides the target.
    expect([back.status, back.headers.location]).toEqual([303, 'http://127.0.0.1:4000/']);
    const page = await logout({});
    expect(page.status).toBe(200);
    expect(page.data).toContain('Você saiu da sua conta');
  });
});
