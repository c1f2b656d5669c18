/*
 * Opens the pay page as a browser would, with the token in the query. Refused tokens must give a
 * 401 without the bar code, and a school token must give the bill.
 */
import { ANA, issueSchoolToken } from '../data/seed';
import { buildJwt } from '../data/jwt';
import { http, startTestServer } from '../testServer';
import { FOREIGN_PAGE_PATH, PAY_BAR_CODE } from './pay';

describe('stand-in pay page', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const open = (query: string, path = '/pay/orvek') =>
    http.get<string>(`${server.baseUrl}${path}${query}`, { responseType: 'text' });

  // The last case has a user and a school, so expiry alone causes its refusal: `exp: 1` is one
  // second after the 1970 epoch.
  it.each([
    ['no token', ''],
    ['a token of no stand-in', '?accessToken=abc.def.ghi'],
    ['a hub token without a school', `?accessToken=${ANA.accessToken}`],
    [
      'an expired school token',
      `?accessToken=${buildJwt({ params: { userId: ANA.id, schoolId: 10 }, exp: 1 })}`,
    ],
  ])('refuses %s', async (_case, query) => {
    const answer = await open(query);
    expect(answer.status).toBe(401);
    expect(answer.data).not.toContain(PAY_BAR_CODE);
  });

  it('shows the bill with its copy button and a link to another origin', async () => {
    const token = issueSchoolToken(ANA, 10, 601, false);
    // The part after the brand goes through the wildcard route and is shown on the page.
    const answer = await open(`?accessToken=${token}`, '/pay/orvek/contas/em-aberto');
    expect(answer.status).toBe(200);
    expect(answer.data).toContain(PAY_BAR_CODE);
    expect(answer.data).toContain('Copiar código');
    expect(answer.data).toContain('contas/em-aberto');
    // The host name differs while the port stays the same, which is enough for a browser to see
    // another origin.
    const foreign = server.baseUrl.replace('127.0.0.1', 'localhost') + FOREIGN_PAGE_PATH;
    expect(answer.data).toContain(`href="${foreign}"`);
  });
});
