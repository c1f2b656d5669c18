/*
 * Runs the registration chart and map routes over HTTP against one test server shared by the whole
 * suite. Each case acts through tokens issued for seeded users, and the reset after it undoes the
 * charts it added or removed.
 */
import { ANA, BRUNO, ELISA, issueSchoolToken, seed } from '../data/seed';
import { http, startTestServer } from '../testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Without the reset, chart 4101 removed by one case would stay missing for the next.
afterEach(() => server.reset());

const bruno = issueSchoolToken(BRUNO, 20, 603, false);
const ana = issueSchoolToken(ANA, 10, 601, false);
const headers = (token: string) => ({ headers: { authorization: token } });
const MAP = '/aggregator/api/v1/student/mobile/map?registrationId=704&planningId=9004';
const CHARTS = '/students/api/registrationCharts';

describe('registration charts on the stand-in', () => {
  it('stores a new chart under the map with the names of its course, and removes it', async () => {
    const created = await http.post(
      `${server.baseUrl}${CHARTS}`,
      {
        studentPlanningChartId: 3204,
        studentRegistrationId: 704,
        chartSourceExternalOptionId: 52011,
      },
      headers(bruno),
    );
    expect(created.status).toBe(200);
    const map = await http.get(`${server.baseUrl}${MAP}`, headers(bruno));
    // A new chart is appended, so it is the last of the map. Its names come from option 52011,
    // since the request sends none.
    expect(map.data.registrationCharts.at(-1)).toEqual({
      registrationChartId: created.data.id,
      careerName: 'Medicina',
      sourceExternalName: 'Universidade de São Paulo',
    });

    const removal = `${server.baseUrl}${CHARTS}/${created.data.id}`;
    expect((await http.delete(removal, headers(bruno))).status).toBe(200);
    // The first removal took the chart off the map, so the same id is now unknown.
    expect((await http.delete(removal, headers(bruno))).status).toBe(404);
  });

  it('removes a first-version chart too, for its own student only', async () => {
    const removal = `${server.baseUrl}${CHARTS}/4101`;
    // The refusal is 403 and not 404: a first-version chart is found by its id before its owner is
    // checked.
    expect((await http.delete(removal, headers(bruno))).status).toBe(403);
    expect((await http.delete(removal, headers(ana))).status).toBe(200);
    expect(seed().studyMaps.registrationCharts.map((chart) => chart.id)).not.toContain(4101);
  });

  it('gives the map to the student and the guardian, and to nobody else', async () => {
    const elisa = issueSchoolToken(ELISA, 20, 603, true);
    // The guardian's token carries the same 20 and 603 as Bruno's, which opens his registration
    // 704.
    expect((await http.get(`${server.baseUrl}${MAP}`, headers(elisa))).status).toBe(200);
    expect((await http.get(`${server.baseUrl}${MAP}`, headers(ana))).status).toBe(403);
  });
});
