import { ANA, CARLA } from '../data/seed';
import { http, startTestServer } from '../testServer';
import { appRedirect, escapeHtml } from './hub';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const LOGIN = '/sso/v1/hub/login';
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

  it("shows one button per demo user and keeps the app's values, escaped", async () => {
    const state = '"><script>x</script>';
    const answer = await http.get(`${server.baseUrl}${LOGIN}`, {
      params: {
        redirecttoapp: '<b>app</b>',
        redirect_uri: 'http://127.0.0.1:4000/auth/hub',
        state,
      },
    });
    expect(answer.status).toBe(200);
    for (const key of ['ana', 'bruno', 'carla', 'diego'])
      expect(answer.data).toContain(`data-testid="hub.user.${key}"`);
    expect(answer.data).not.toContain('<script>');
    expect(answer.data).toContain(escapeHtml(state));
    expect(answer.data).toContain('&lt;b&gt;app&lt;/b&gt;');
  });

  it('sends the chosen user back to the app with the two tokens and the state', async () => {
    const answer = await form({
      user: 'carla',
      redirect_uri: 'http://127.0.0.1:4000/auth/hub?from=hub',
      state: 'abc',
    });
    expect(answer.status).toBe(303);
    const back = new URL(answer.headers.location);
    expect(`${back.origin}${back.pathname}`).toBe('http://127.0.0.1:4000/auth/hub');
    expect(Object.fromEntries(back.searchParams)).toEqual({
      from: 'hub',
      access_token: CARLA.accessToken,
      nubra_token: CARLA.nubraToken,
      state: 'abc',
    });
  });

  it("returns to the app's own link without a return address", async () => {
    const answer = await form({ user: 'ana' });
    expect(answer.headers.location).toBe(
      `orvekmobile://auth/hub?access_token=${ANA.accessToken}&nubra_token=${ANA.nubraToken}`,
    );
  });

  it.each([
    [
      'login page',
      () =>
        http.get(
          `${server.baseUrl}${LOGIN}?redirect_uri=${encodeURIComponent('https://evil.example/')}`,
        ),
    ],
    ['login', () => form({ user: 'ana', redirect_uri: 'https://evil.example/' })],
    [
      'logout',
      () =>
        http.get(
          `${server.baseUrl}/sso/v1/hub/logout?clientId=x&redirect_uri=https%3A%2F%2Fevil.example%2F`,
          noRedirects,
        ),
    ],
  ])('never sends the browser elsewhere (%s)', async (_case, request) => {
    const answer = await request();
    expect(answer.status).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });

  it('logs out, back to the app when it asks', async () => {
    const back = await http.get(
      `${server.baseUrl}/sso/v1/hub/logout?clientId=x&redirect_uri=http%3A%2F%2F127.0.0.1%3A4000%2F`,
      noRedirects,
    );
    expect([back.status, back.headers.location]).toEqual([303, 'http://127.0.0.1:4000/']);
    const page = await http.get(`${server.baseUrl}/sso/v1/hub/logout?clientId=x`, noRedirects);
    expect(page.status).toBe(200);
    expect(page.data).toContain('Você saiu da sua conta');
  });
});
