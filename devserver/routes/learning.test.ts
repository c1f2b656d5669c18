/*
 * Exercises the learning routes over HTTP against one server, started once for the suite and reset
 * after each test. The expected activities are computed from `seed()`, while the book counts and
 * viewer texts are literals that must move with the seed.
 */
import { ANA_DISCIPLINES, anaChapterId } from '../data/planning';
import { ANA, issueSchoolToken, seed } from '../data/seed';
import { http, startTestServer } from '../testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => server.reset());

const anaToken = issueSchoolToken(ANA, 10, 601, false);
/**
 * Sends the token bare in `authorization`, with no scheme in front. Null or an empty string leaves
 * the header out, which the viewer test relies on.
 */
const get = (path: string, token: string | null = anaToken) =>
  http.get(`${server.baseUrl}${path}`, { headers: token ? { authorization: token } : {} });
const { MATEMATICA } = ANA_DISCIPLINES;

describe('the study plan on the stand-in', () => {
  it('lists the activities of one chapter and discipline, and no evaluation', async () => {
    const filter = JSON.stringify({
      studentPlanningChapterId: anaChapterId(1),
      studentPlanningDisciplineId: MATEMATICA,
    });
    const answer = await get(
      `/students/api/studentRegistrations/701/studentPlanningApplicationsv2?filter=${encodeURIComponent(filter)}`,
    );
    // Repeats the route's chapter and discipline conditions but not its registration check, so a
    // matching row of another registration would break the comparison.
    const expected = seed().studentPlanningApplications.filter(
      (row) =>
        row.studentPlanningChapterId === anaChapterId(1) &&
        row.studentPlanningApplicationDisciplines.some(
          (link) => link.studentPlanningDisciplineId === MATEMATICA,
        ),
    );
    expect(answer.data.map((row: { id: number }) => row.id)).toEqual(expected.map((row) => row.id));
    // Two empty lists would also compare equal, so the length is checked as well.
    expect(expected.length).toBeGreaterThan(5);
  });

  it('counts and lists the books of a chapter, covers as full addresses', async () => {
    const query = (chapter: number) =>
      `?studentPlanningChapterId=${anaChapterId(chapter)}&studentPlanningDisciplineId=${MATEMATICA}`;
    const base = '/students/api/studentRegistrations/701/books';
    expect((await get(`${base}/count${query(1)}`)).data).toEqual({ total: 3 });
    expect((await get(`${base}/count${query(2)}`)).data).toEqual({ total: 0 });
    const books = (await get(`${base}${query(1)}`)).data;
    // A stored path gains the server's address, while a book without a cover keeps null.
    expect(books[0].booksBookCoverUrl).toBe(`${server.baseUrl}/medias/covers/7.svg`);
    expect(books[2].booksBookCoverUrl).toBeNull();
  });

  it.each([
    ['a school session', anaToken, 'Sessão válida'],
    ['a hub token', ANA.accessToken, 'Sessão inválida'],
    ['no token', '', 'Sessão inválida'],
  ])('shows the book viewer for %s, never writing the token', async (_case, token, session) => {
    const page = await get(
      `/area-do-aluno/pdftron?accessToken=${token}&bookId=7&page=12&initialPage=1`,
      null,
    );
    expect(page.data).toContain('Livro 7: Matemática - Volume 1');
    expect(page.data).toContain('Página 12');
    expect(page.data).toContain(session);
    // Every string contains the empty string, so this check would fail in the case without a
    // token.
    if (token) expect(page.data).not.toContain(token);
  });
});
