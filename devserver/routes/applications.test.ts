/*
 * Exercises the evaluation lists, the planning, the reports and the app rating over real HTTP
 * against one server shared by the whole file. Expected lists are worked out from `seed()` with
 * filters written here, so they follow the seed when it grows. `seed()` also shows what a request
 * stored, which the rating test relies on.
 */
import { ANA_DISCIPLINES } from '../data/planning';
import { ANA, BRUNO, issueSchoolToken, seed } from '../data/seed';
import { http, startTestServer } from '../testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Puts the data back after each test; otherwise reports and ratings filed by one would appear in
// the next.
afterEach(() => server.reset());

/**
 * The arguments are the user, the school, the student's link to it and whether a guardian is
 * signing in.
 */
const anaToken = issueSchoolToken(ANA, 10, 601, false);
const get = (path: string, token = anaToken) =>
  http.get(`${server.baseUrl}/students/api${path}`, { headers: { authorization: token } });

/**
 * Leaves out rows tied to a chapter, as the route does when no chapter is asked for, and keeps the
 * seed's order.
 */
const evaluations = (registrationId: number) =>
  seed().studentPlanningApplications.filter(
    (row) => row.studentRegistrationId === registrationId && !row.studentPlanningChapterId,
  );
const finished = (row: { responseCard: { finishedAt: string | null } | null }) =>
  !!row.responseCard?.finishedAt;

describe('evaluations of a registration', () => {
  const list = (registrationId: number, query: string) =>
    get(`/studentRegistrations/${registrationId}/studentPlanningApplicationsv3?${query}`);

  it('pages each tab with its counts', async () => {
    // Page 2 with a limit of 5 covers indexes 5 to 9, hence `slice(5, 10)` below.
    const toDo = evaluations(701).filter((row) => !finished(row));
    const answer = await list(701, 'typeFilter=studentApplicationToDo&page=2&limit=5');
    expect(answer.status).toBe(200);
    expect(answer.data.data.map((row: { id: number }) => row.id)).toEqual(
      toDo.slice(5, 10).map((row) => row.id),
    );
    expect(answer.data.pagination).toEqual({
      page: 2,
      limit: 5,
      totalPages: Math.ceil(toDo.length / 5),
      totalItems: toDo.length,
      totalInitialized: toDo.filter((row) => row.responseCard).length,
    });
    // Needs at least three pages in the seed, so that page 2 is a full page in the middle and not
    // the last one.
    expect(answer.data.pagination.totalPages).toBeGreaterThan(2);

    const done = await list(701, 'typeFilter=completedStudentApplication&page=1&limit=5');
    expect(done.data.pagination.totalItems).toBe(evaluations(701).filter(finished).length);
    expect(done.data.data.every(finished)).toBe(true);
  });

  it('narrows by every discipline named, each id its own pair', async () => {
    const { MATEMATICA, BIOLOGIA } = ANA_DISCIPLINES;
    // The cast only satisfies `includes`, whose list is typed with the two literal ids.
    const wanted = evaluations(701).filter((row) =>
      row.studentPlanningApplicationDisciplines.some((link) =>
        [MATEMATICA, BIOLOGIA].includes(link.studentPlanningDisciplineId as 7101 | 7103),
      ),
    );
    // The parameter is repeated once per discipline, and a row with either one counts. The limit
    // of 50 has to hold the whole result, since it is compared in one page.
    const answer = await list(
      701,
      `page=1&limit=50&studentPlanningDisciplineIds=${MATEMATICA}&studentPlanningDisciplineIds=${BIOLOGIA}`,
    );
    expect(answer.data.data.map((row: { id: number }) => row.id)).toEqual(
      wanted.map((row) => row.id),
    );
    // Proves the filter has something to remove; if every evaluation matched, a route that ignored
    // the parameter would pass too.
    expect(wanted.length).toBeLessThan(evaluations(701).length);
  });

  it('holds a long history on one registration and none for others', async () => {
    // Page 200 of 5 holds rows 996 to 1000, so a full page here needs the thousand rows checked
    // below. The total equals the unfiltered count, so each of this registration's evaluations
    // must be finished.
    const eva = await list(705, 'typeFilter=completedStudentApplication&page=200&limit=5');
    expect(eva.data.pagination.totalItems).toBe(evaluations(705).length);
    expect(eva.data.pagination.totalItems).toBeGreaterThanOrEqual(1000);
    expect(eva.data.data).toHaveLength(5);

    // With no rows, `totalPages` is 0 while `page` still echoes the 1 that was asked for.
    const bruno = await list(704, 'typeFilter=studentApplicationToDo&page=1&limit=5');
    expect(bruno.data).toEqual({
      data: [],
      pagination: { page: 1, limit: 5, totalPages: 0, totalItems: 0, totalInitialized: 0 },
    });
  });

  it('gives the planning disciplines as chips and an empty planning elsewhere', async () => {
    const ana = await get('/studentRegistrations/701/studentPlanning');
    expect(ana.data.studentPlanningDisciplines.map((row: { id: number }) => row.id)).toEqual(
      Object.values(ANA_DISCIPLINES),
    );
    // An unknown registration gets an empty planning rather than an error.
    const none = await get('/studentRegistrations/999/studentPlanning');
    expect(none.data.studentPlanningDisciplines).toEqual([]);
  });
});

describe('reports', () => {
  const brunoToken = issueSchoolToken(BRUNO, 10, 602, false);
  const post = (path: string, body: object, token = anaToken) =>
    http.post(`${server.baseUrl}/students/api${path}`, body, { headers: { authorization: token } });
  const remove = (path: string, token = anaToken) =>
    http.delete(`${server.baseUrl}/students/api${path}`, { headers: { authorization: token } });

  it('gives the options of each kind', async () => {
    const question = await get('/reportOptions/v2?reportType=question');
    // The name of the id member depends on the kind: `reportQuestionOptionId` here,
    // `reportVideoOptionId` for videos.
    expect(question.data[0]).toMatchObject({ reportQuestionOptionId: 1 });
    expect(question.data[0].message).toContain(' opção ');
    expect(JSON.stringify(question.data)).toContain('A atividade já estava respondida');
    const video = await get('/reportOptions/v2?reportType=video');
    expect(video.data[0]).toHaveProperty('reportVideoOptionId');
  });

  it("keeps each user's reports to that user", async () => {
    const filed = await post('/reportQuestions', {
      reportQuestionOptionId: 2,
      reportQuestionSubOptionId: 21,
      instrumentDisciplineQuestionId: 44,
      registrationId: 701,
      title: 'Reportar Atividade',
      activityType: 'exam',
    });
    expect(filed.status).toBe(200);
    // The filter travels as JSON in the query string, so its braces and quotes must be encoded.
    const filter = encodeURIComponent(
      JSON.stringify({ where: { instrumentDisciplineQuestionId: 44 } }),
    );
    // The listed record must equal the answer to the post, generated id included.
    expect((await get(`/reportQuestions?filter=${filter}`)).data).toEqual([filed.data]);
    expect((await get(`/reportQuestions?filter=${filter}`, brunoToken)).data).toEqual([]);
    // Another user's delete is answered as if the report did not exist, and must leave it in
    // place: the owner's delete on the next line still has to find it.
    expect((await remove(`/reportQuestions/${filed.data.id}`, brunoToken)).status).toBe(404);
    expect((await remove(`/reportQuestions/${filed.data.id}`)).status).toBe(200);
    expect((await get(`/reportQuestions?filter=${filter}`)).data).toEqual([]);

    // The option is required, so the same report passes once it names one.
    expect((await post('/reportVideos', { videoId: 3 })).status).toBe(422);
    expect((await post('/reportVideos', { reportVideoOptionId: 1, videoId: 3 })).status).toBe(200);
  });

  it('takes the rating of the app', async () => {
    const answer = await post('/studentRegistrations/701/appEvaluation', {
      description: '',
      isPositive: '1',
    });
    expect(answer.status).toBe(200);
    // Exactly one row is expected, with the empty description kept and `isPositive` still the text
    // "1".
    expect(seed().appEvaluations).toEqual([
      expect.objectContaining({ studentRegistrationId: 701, description: '', isPositive: '1' }),
    ]);
  });
});
