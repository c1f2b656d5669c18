/*
 * Checks the news routes end to end: filtering and ordering, access by registration, and the
 * pictures the articles point to. The tests only read, so they share one server without a reset
 * between them. Some expectations come straight from `articlesOf`, which the route uses too, and
 * others are literal titles and sizes tied to the seed.
 */
import { articlesOf } from '../data/news';
import { pngSize } from '../data/png';
import { ANA, BRUNO, issueSchoolToken } from '../data/seed';
import { http, startTestServer } from '../testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const anaToken = issueSchoolToken(ANA, 10, 601, false);
const brunoToken = issueSchoolToken(BRUNO, 20, 603, false);
/**
 * Encoded because the JSON's quotes, braces and spaces can't stand as they are in a query string.
 */
const HIGHLIGHTED = encodeURIComponent(
  JSON.stringify({ where: { highlight: 1 }, order: 'createdAt DESC' }),
);
const articles = (registrationId: number, token: string, query = '') =>
  http.get(
    `${server.baseUrl}/students/api/studentRegistrations/${registrationId}/articles${query}`,
    {
      headers: { authorization: token },
    },
  );
/**
 * Trims both sides of a comparison alike, so spaces around a stored title make no difference.
 */
const titles = (rows: { title: string }[]) => rows.map((row) => row.title.trim());

describe('news on the stand-in', () => {
  it('applies the where and the order of the filter, and keeps its own order without one', async () => {
    const highlighted = await articles(701, anaToken, `?filter=${HIGHLIGHTED}`);
    expect(titles(highlighted.data)).toEqual([
      'Feira de Ciências 2027',
      'Aulão de revisão para o ENEM',
      'Calendário de provas do 1º bimestre',
    ]);
    const all = await articles(701, anaToken);
    expect(titles(all.data)).toEqual(titles(articlesOf(701, server.baseUrl)));
    // Stored out of date order, so only the filter's order gives the newest first.
    expect(
      titles(all.data.filter((row: { highlight: number }) => row.highlight === 1)),
    ).not.toEqual(titles(highlighted.data));
    // This registration does have news, as the next line shows, so the empty list comes from the
    // `where` and not from missing data.
    expect((await articles(704, brunoToken, `?filter=${HIGHLIGHTED}`)).data).toEqual([]);
    expect((await articles(704, brunoToken)).data.length).toBeGreaterThan(0);
  });

  it("refuses another student's registration and a request without a session", async () => {
    // A valid session for someone else's registration gives 403; no session at all gives 401.
    expect((await articles(704, anaToken)).status).toBe(403);
    expect((await articles(701, '')).status).toBe(401);
  });

  it('serves each picture at the size its article needs, and a 404 for the missing one', async () => {
    // Articles without an image are skipped, so the three answers below follow the order of the
    // articles that have one.
    const images = articlesOf(701, server.baseUrl).flatMap((row) =>
      row.image ? [row.image.url] : [],
    );
    const answers = await Promise.all(
      images.map((url) => http.get(url, { responseType: 'arraybuffer' })),
    );
    expect(
      answers.map((answer) =>
        answer.status === 200 ? pngSize(new Uint8Array(answer.data)) : answer.status,
      ),
    ).toEqual([{ width: 1000, height: 600 }, 404, { width: 340, height: 150 }]);
    expect(answers[0].headers['content-type']).toBe('image/png');
  });

  it("holds the content lengths the cards' excerpts are tried on", () => {
    // `Array.from` on this text counts code points, whereas `length` would count a character
    // outside the basic plane twice.
    const content = (title: string) =>
      articlesOf(701, '').find((row) => row.title === title)!.content;
    expect(Array.from(content('Calendário de provas do 1º bimestre'))).toHaveLength(200);
    // One character longer than the text above, so the two differ by the smallest possible step.
    // Index 197 is the 198th character, which must not be white space.
    const long = Array.from(content('Inscrições abertas para o coral'));
    expect(long).toHaveLength(201);
    expect(long[197]).toMatch(/\S/);
  });
});
