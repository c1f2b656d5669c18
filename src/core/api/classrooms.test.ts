/*
 * Runs the real API client and the real store against a local test server, to check the data
 * loaded after a school login and above all `getAllUserClassRooms`. That method takes no arguments
 * and returns nothing these tests use: it reads registrations and school years from the store,
 * fetches class rooms and grades, and writes the joined list back. Tests therefore fill the store
 * first, call it, then read the store and the recorded request addresses. Server faults are set
 * after sign-in, just before the call under test.
 */
import { BRUNO, issueSchoolToken } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { api, setUnauthorizedHandler, updateHeaderAuthToken } from '.';

const onUnauthorized = jest.fn();
// Registered once for the whole file. `mockClear` later empties its calls but leaves the same
// function in place.
setUnauthorizedHandler(onUnauthorized);

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * The decoded addresses of the class room requests, in the order they arrived.
 */
const classRoomQueries: string[] = [];

beforeAll(async () => {
  server = await startTestServer((app) =>
    app.addHook('onRequest', async (request) => {
      // Decoded so that expectations can show the brackets of the filter as they are.
      if (request.url.startsWith('/schools/api/classRooms'))
        classRoomQueries.push(decodeURIComponent(request.url));
    }),
  );
});
afterAll(() => server.close());
// Puts server data, recorded requests, store and token back to a known start, so that no test sees
// the forged token or the class rooms of another.
beforeEach(async () => {
  await server.reset();
  // Emptied in place, because the server hook holds on to this same array.
  classRoomQueries.length = 0;
  onUnauthorized.mockClear();
  store.dispatch(UserCreators.logout());
  updateHeaderAuthToken(issueSchoolToken(BRUNO, 20, 603, false));
});

/**
 * Fetches the registrations and school years and puts them into the store, where the join looks
 * for them. It does not load class rooms; each test does that itself.
 */
const signInBrunoAtSecondSchool = async () => {
  const registrations = await api.students.getStudentsRegistration(603);
  const years = await api.basic.getSchoolYears();
  store.dispatch(UserCreators.setRegistrations(registrations.data));
  store.dispatch(UserCreators.setSchoolYears(years.data));
  return registrations.data ?? [];
};
const classrooms = () => store.getState().user.classrooms;

describe('school login data from the stand-in', () => {
  it('gives the registrations newest first, with their planning version, menus and NPS flag', async () => {
    const registrations = await signInBrunoAtSecondSchool();
    // The order matters further on: the class room request lists its ids in this order.
    expect(registrations.map((registration) => registration.id)).toEqual([704, 703]);
    expect(registrations[0].schoolPlanningDisciplineRegistrations).toHaveLength(2);
    expect((await api.aggregatorStudents.getPlannings(704)).data).toEqual({ planningIdV2: 9004 });
    expect((await api.aggregatorStudents.getPlannings(703)).data).toEqual({ planningIdV2: null });
    expect((await api.basic.getMenus({ registrationId: 704 })).data).toContain('nubraPay');
    expect((await api.basic.getNPS({ registrationId: 703 })).data).toEqual({ canShowNPS: false });
    // A missing body makes the expression `undefined`, which fails the check too.
    expect((await api.themes.getThemes()).data?.every((theme) => theme.is_discipline)).toBe(true);
  });

  it('answers 401 without a token it issued, which signs the user out', async () => {
    updateHeaderAuthToken('forged.token.value');
    expect((await api.basic.getSchoolYears()).status).toBe(401);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });
});

describe('getAllUserClassRooms', () => {
  it('joins every registration with its class room, grade and school year, sorted by grade and unit', async () => {
    await signInBrunoAtSecondSchool();
    await api.classrooms.getAllUserClassRooms();
    // Ids follow the registrations, newest first: 704 gives 2002, then 703 gives 2001. One request
    // carries both.
    expect(classRoomQueries).toEqual([
      '/schools/api/classRooms/?filter[include][]=schoolGrade&filter[include][]=schoolUnit&filter[where][id][inq][]=2002&filter[where][id][inq][]=2001',
    ]);
    // The stored order is the reverse of the requested one, since "2ª série" sorts before "3ª
    // série". Each room also takes the school year of its own registration: 2026 for 703 and 2027
    // for 704.
    expect(
      classrooms().map(({ id, registrationId, grade, schoolYear }) => ({
        id,
        registrationId,
        grade,
        schoolYear,
      })),
    ).toEqual([
      {
        id: 2001,
        registrationId: 703,
        grade: { id: 2, name: '2ª série' },
        schoolYear: { id: 1, year: 2026 },
      },
      {
        id: 2002,
        registrationId: 704,
        grade: { id: 3, name: '3ª série' },
        schoolYear: { id: 2, year: 2027 },
      },
    ]);
    expect(classrooms()[0]).toMatchObject({
      schoolGrade: { name: '2ª série - Ensino Médio' },
      schoolUnit: { id: 21 },
    });
  });

  it('sends nothing and keeps the class rooms for a user without registrations', async () => {
    // A room is stored beforehand so that an overwrite with an empty list would show.
    store.dispatch(UserCreators.setClassRooms([{ id: 1 }]));
    await api.classrooms.getAllUserClassRooms();
    expect(classRoomQueries).toEqual([]);
    expect(classrooms()).toEqual([{ id: 1 }]);
  });

  it('gives a shared class room to the first of its registrations only', async () => {
    store.dispatch(
      UserCreators.setRegistrations([
        { id: 1, classRoomId: 2001 },
        { id: 2, classRoomId: 2001 },
      ]),
    );
    await api.classrooms.getAllUserClassRooms();
    // The shared id is sent twice, once per registration; repeats are not removed from the
    // request.
    expect(classRoomQueries[0]).toContain('[inq][]=2001&filter[where][id][inq][]=2001');
    // One room comes back and is stored once, with registration 1, the first in the list.
    expect(classrooms().map((room) => [room.id, room.registrationId])).toEqual([[2001, 1]]);
  });

  it('stores the class rooms without grades when the grades call fails', async () => {
    await signInBrunoAtSecondSchool();
    await server.fault({ method: 'GET', path: '/basicResources/api/grades', status: 500 });
    await api.classrooms.getAllUserClassRooms();
    // The length is checked first because `every` is also true for an empty list.
    expect(classrooms()).toHaveLength(2);
    expect(classrooms().every((room) => room.grade === undefined)).toBe(true);
  });

  it('keeps class rooms without grade or unit while one of each has a name', async () => {
    await signInBrunoAtSecondSchool();
    // Each room lacks what the other has: 2001 has the only grade name and 2002 the only unit
    // name. That is enough to pass the checks for empty grades and units that the failing cases
    // below run into.
    const body = [
      { id: 2001, schoolGrade: { name: 'B', gradeId: 2 }, schoolUnit: null },
      { id: 2002, schoolGrade: null, schoolUnit: { name: 'U' } },
    ];
    await server.fault({ method: 'GET', path: '/schools/api/classRooms/', status: 200, body });
    await api.classrooms.getAllUserClassRooms();
    // The room without a grade comes out ahead of the one with grade "B".
    expect(classrooms().map((room) => room.id)).toEqual([2002, 2001]);
  });

  it.each([
    ['an empty list', { emptyList: true }, 'schoolGrades are empty'],
    [
      'no unit names',
      { status: 200, body: [{ id: 2001, schoolGrade: { name: 'B' } }] },
      'schoolUnits are empty',
    ],
    ['an error status', { status: 404 }, 'schoolGrade failed'],
  ])('fails on %s and stores nothing', async (_case, fault, text) => {
    await signInBrunoAtSecondSchool();
    await server.fault({ method: 'GET', path: '/schools/api/classRooms/', ...fault });
    // `toBe` holds only if the rejection is the bare text itself and not an `Error` with that
    // message.
    await expect(api.classrooms.getAllUserClassRooms()).rejects.toBe(text);
    expect(classrooms()).toEqual([]);
  });
});
