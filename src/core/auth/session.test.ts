/*
 * Runs the sign-in code against a test server started once for the whole suite and compares four
 * places it writes to: the store, the clients' Authorization headers, the secure storage mock and
 * the server's own log of requests. Sign-ins go from the platform token to the user load, then to
 * a school login when exactly one link exists. Store, clients and server are shared by the tests,
 * so each one starts from a server reset and a logout. Failures are injected with `server.fault`
 * just before the call they should hit, and they reject with plain strings, which is why
 * `rejects.toBe` can compare them.
 */
import { ANA, BRUNO, CARLA, DIEGO, issueSchoolToken } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { secureStorage } from '@test/platformMocks';
import { api, setUnauthorizedHandler } from '@/core/api';
import { store } from '@/core/store';
import { INITIAL_STATE as USER_INITIAL_STATE } from '@/core/store/slices/user';
import { logout } from './logout';
import {
  SESSION_ENDED,
  login,
  loginHub,
  resetPassword,
  studentLoginAndGetAllStudentRegistrations,
} from './session';
import { TOKEN_SERVICE } from './tokenStorage';

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * The hook below pushes to this variable, not to one fixed array, so a test can start a fresh log
 * by assigning a new one.
 */
let requests: string[] = [];

beforeAll(async () => {
  // A 401 must reach `logout`, since that is what changes the `endedSessions()` value the login
  // guard compares. Without this handler the tests of a logout during a login would have nothing
  // to end the session.
  setUnauthorizedHandler(() => logout());
  server = await startTestServer((app) => {
    // Answered requests in order, those that a fault answered included.
    app.addHook('onResponse', async (request) => {
      // The query is cut off, so a user load with its long encoded filter is logged as plain `GET
      // /auth/api/users/<id>`. Calls under `/__dev/` stay out, which lets the exact lists below
      // hold just the app's requests.
      if (!request.url.startsWith('/__dev/'))
        requests.push(`${request.method} ${request.url.split('?')[0]}`);
    });
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  logout();
  // Emptied last, so nothing the reset or the logout might cause counts as a request of the test.
  requests = [];
});

const user = () => store.getState().user;
/**
 * Gives undefined when no entry exists, which is how the tests tell a token never stored, or
 * removed, from a stored one.
 */
const storedToken = () => secureStorage.store.get(TOKEN_SERVICE)?.password;
const headers = () => ({
  auth: api.auth.config.headers.Authorization,
  chat: api.chat.config.headers.Authorization,
});
/** What a school login writes, to compare a session before and after. */
const schoolSession = () => {
  // Fields from each stage of the school login are picked: the login itself, the registrations,
  // the planning, the class rooms, the menus and the NPS answer. With the token and headers added
  // below, the comparison covers the three things `restoreSession` puts back.
  const { registrations, current_registration_id, menus, classrooms, student_id, is_V2, segment } =
    user();
  return {
    registrations,
    current_registration_id,
    menus,
    classrooms,
    student_id,
    is_V2,
    segment,
    token: store.getState().secret.token,
    headers: headers(),
  };
};

const A = '/auth/api';
/**
 * `loadUser` awaits these one after another, so their order is fixed and can be compared as an
 * exact list.
 */
const USER_LOAD = [
  `GET ${A}/users/${ANA.id}`,
  'GET /basicResources/api/schoolYears',
  'GET /themes/api/themes',
  'GET /students/api/reportVideoOptions',
  'GET /students/api/reportQuestionOptions',
];
/**
 * Same for the school login. The class rooms and the grades both come from the single
 * `getAllUserClassRooms` call, between the planning and the menus.
 */
const SCHOOL_LOADS = [
  'GET /students/api/studentRegistrations',
  'GET /aggregator/api/v1/student/mobile/plannings',
  'GET /schools/api/classRooms/',
  'GET /basicResources/api/grades',
  'GET /basicResources/api/menuItems/menu-items',
  'GET /basicResources/api/npsDetails/nps',
];

describe('hub sign-in', () => {
  it('keeps names the server leaves null as no name, never as "null"', async () => {
    // The two links matter here: with a single one the school login would follow. The null names
    // go through `textOf`, which gives '' where `String(null)` would give "null".
    await server.fault({
      method: 'GET',
      path: `${A}/users/${BRUNO.id}`,
      status: 200,
      body: {
        email: null,
        profile: { id: 1, firstName: null, lastName: null, fullName: null },
        schoolStudents: [
          { id: 1, schoolId: 10 },
          { id: 2, schoolId: 20 },
        ],
      },
    });
    await loginHub(BRUNO.accessToken, BRUNO.nubraToken);
    expect(user()).toMatchObject({ email: '', first_name: '', last_name: '', full_name: '' });
  });

  it('loads the user and logs a one-link student in to the school, in order', async () => {
    const outcome = await loginHub(ANA.accessToken, ANA.nubraToken);

    // The whole log is compared, so an extra, missing or reordered request fails the test. The
    // school login in the middle comes from `autoSchoolLogin`, as Ana has one student link and no
    // guardian link.
    expect(requests).toEqual([...USER_LOAD, `POST ${A}/schoolStudents/login`, ...SCHOOL_LOADS]);
    expect(outcome.schoolStudents).toHaveLength(1);
    expect(user()).toMatchObject({
      id: String(ANA.id),
      auth_hub: true,
      nubra_id: ANA.nubraId,
      first_name: 'Ana',
      full_name: 'Ana Souza',
      is_student: true,
      is_responsible: false,
      student_id: 601,
      current_registration_id: 701,
      is_V2: false,
      canShowNPS: true,
      segment: 'Promotor',
      token_expires_in: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(user().school_years).toHaveLength(2);
    expect(user().classrooms).toEqual([expect.objectContaining({ id: 1001, registrationId: 701 })]);
    expect(user().menus).toContain('feed');
    // The school token has replaced the platform token on both clients; the chat client takes it
    // with a "Bearer " prefix, the auth client bare. The same token is stored, which happens after
    // the last load.
    const schoolToken = store.getState().secret.token;
    expect(schoolToken).not.toBe(ANA.accessToken);
    expect(headers()).toEqual({ auth: schoolToken, chat: `Bearer ${schoolToken}` });
    expect(storedToken()).toBe(schoolToken);
  });

  it.each([
    ['two student links', BRUNO],
    ['two guardian links', CARLA],
  ])('leaves the choice to the user with %s', async (_case, demoUser) => {
    // With two links in one list and none in the other, neither branch of `autoSchoolLogin`
    // applies. The platform token stays on the clients because the later school login is sent with
    // it.
    await loginHub(demoUser.accessToken, demoUser.nubraToken);
    expect(requests).not.toContain(`POST ${A}/schoolStudents/login`);
    expect(requests).not.toContain(`POST ${A}/schoolStudentResponsibles/login`);
    expect(user().current_registration_id).toBe('');
    expect(headers().auth).toBe(demoUser.accessToken);
  });

  it('does not log in a user with one link of each kind', async () => {
    // One link in each list makes two in total. Each branch of `autoSchoolLogin` asks for one link
    // on its side and zero on the other, so neither runs.
    await server.fault({
      method: 'GET',
      path: `${A}/users/${BRUNO.id}`,
      status: 200,
      body: {
        email: BRUNO.email,
        schoolStudents: [{ id: 602, schoolId: 10 }],
        schoolStudentResponsibles: [{ id: 801, schoolId: 10, schoolStudentId: 601 }],
      },
    });
    await loginHub(BRUNO.accessToken);
    // The suffix matches the student and the guardian login paths alike.
    expect(requests.filter((request) => request.endsWith('/login'))).toEqual([]);
  });

  it('fails "Usuário inválido" for a user without links, after keeping who it is', async () => {
    // The body has a profile but neither list of links. `loadUser` writes the id, e-mail and names
    // before it checks the links, so they stay in the store although the sign-in fails.
    await server.fault({
      method: 'GET',
      path: `${A}/users/${ANA.id}`,
      status: 200,
      body: {
        email: 'ana@x.test',
        profile: { id: 9, firstName: 'Ana', lastName: 'S', fullName: 'Ana S' },
      },
    });
    await expect(loginHub(ANA.accessToken)).rejects.toBe('Usuário inválido');
    expect(user()).toMatchObject({
      id: String(ANA.id),
      email: 'ana@x.test',
      first_name: 'Ana',
      profile_id: 9,
    });
    // The check comes before the school years request, so the user load remains the only one.
    expect(requests).toEqual([`GET ${A}/users/${ANA.id}`]);
  });

  // The calls are wrapped in functions so that they start inside the test, after `beforeEach`, and
  // not while the table is built. The first row fails before any request; the second needs the
  // answer of the user load.
  it.each([
    ['no access token', () => loginHub(undefined, ANA.nubraToken), 'AccessToken is required'],
    [
      'a failing user load',
      () => loginHub(DIEGO.accessToken),
      'Houve um erro ao buscar os dados do usuário',
    ],
  ])('fails with %s', async (_case, run, text) => {
    await expect(run()).rejects.toBe(text);
  });
});

describe('school login', () => {
  // Bruno's two links stop the automatic school login, so each test below picks the school itself.
  const signInBruno = () => loginHub(BRUNO.accessToken, BRUNO.nubraToken);

  // A missing school id is refused before a request is made. School 30 does go to the server, and
  // the login fails because no usable answer comes back.
  it.each([
    [
      'without a school',
      () => studentLoginAndGetAllStudentRegistrations(undefined),
      'schoolId is required',
    ],
    [
      'at a school the user is not linked to',
      () => studentLoginAndGetAllStudentRegistrations(30),
      'Não foi possível autenticar o estudante',
    ],
  ])('fails %s', async (_case, run, text) => {
    await signInBruno();
    await expect(run()).rejects.toBe(text);
  });

  it('logs a guardian in for the chosen student, taking the passed id when the answer has none', async () => {
    await loginHub(CARLA.accessToken, CARLA.nubraToken);
    // This answer carries a token but no `schoolStudentId`, so the login falls back to the passed
    // 602. That same argument makes the user a guardian: `is_responsible` is true exactly when a
    // student id was passed.
    await server.fault({
      method: 'POST',
      path: `${A}/schoolStudentResponsibles/login`,
      status: 200,
      body: { accessToken: issueSchoolToken(CARLA, 10, 602, true) },
    });
    const registrations = await studentLoginAndGetAllStudentRegistrations(10, 602);
    expect(registrations.map((registration) => registration.id)).toEqual([702]);
    expect(user()).toMatchObject({ is_student: false, is_responsible: true, student_id: 602 });
  });

  it('keeps the previous segment when the NPS answer has none', async () => {
    await signInBruno();
    await server.fault({
      method: 'GET',
      path: '/basicResources/api/npsDetails/nps',
      status: 200,
      body: { canShowNPS: true },
    });
    await studentLoginAndGetAllStudentRegistrations(20);
    // `storeNps` writes the flag but skips a segment that is missing, so the initial 'NA' stays.
    // School 20 has two registrations for Bruno; the first of them, 704, becomes current, and its
    // planning id 9004 turns `is_V2` on.
    expect(user()).toMatchObject({
      canShowNPS: true,
      segment: 'NA',
      current_registration_id: 704,
      is_V2: true,
      planning_id_V2: 9004,
    });
  });

  describe('a login that fails half-way leaves the session as it was', () => {
    // The rows fail at different depths. An empty registration list stops the login when token and
    // student are already written, an empty planning body when the registrations are too, and
    // failing class rooms when the planning version has also changed.
    it.each([
      [
        'registrations',
        { path: '/students/api/studentRegistrations', emptyList: true },
        'studentsRegistrations are empty',
      ],
      ['class rooms', { path: '/schools/api/classRooms/', status: 500 }, 'schoolGrade failed'],
      [
        'planning',
        { path: '/aggregator/api/v1/student/mobile/plannings', status: 200, body: '' },
        'planning is empty',
      ],
    ])('when the %s fail', async (_case, fault, text) => {
      await signInBruno();
      // A complete login at school 10 comes first, so the snapshot holds real values and a
      // rollback to the initial state would not pass. The fault is set only after the snapshot, or
      // it would hit this login instead.
      await studentLoginAndGetAllStudentRegistrations(10);
      const before = schoolSession();
      const storedBefore = storedToken();

      await server.fault({ method: 'GET', ...fault });
      await expect(studentLoginAndGetAllStudentRegistrations(20)).rejects.toBe(text);

      expect(schoolSession()).toEqual(before);
      // The secure storage needs no rollback: `setToken` is called after the last load, so the
      // failed login at school 20 never reached it.
      expect(storedToken()).toBe(storedBefore);
    });

    it('and right after the hub sign-in the platform token stays on the clients for the next choice', async () => {
      await signInBruno();
      // `times: 1` limits the fault to the first attempt, so the retry at the end can succeed.
      await server.fault({
        method: 'GET',
        path: '/students/api/studentRegistrations',
        emptyList: true,
        times: 1,
      });
      await expect(studentLoginAndGetAllStudentRegistrations(20)).rejects.toBe(
        'studentsRegistrations are empty',
      );
      expect(user()).toMatchObject({
        current_registration_id: '',
        student_id: '',
        is_student: false,
      });
      // No school login had finished, so the saved token is false. The saved header is the
      // platform token, and `restoreSession` prefers the header over the token; otherwise the next
      // attempt would have no credentials to send.
      expect(store.getState().secret.token).toBe(false);
      expect(headers().auth).toBe(BRUNO.accessToken);
      expect(storedToken()).toBeUndefined();

      await expect(studentLoginAndGetAllStudentRegistrations(20)).resolves.toHaveLength(2);
    });
  });
});

describe('a logout during a login', () => {
  // Ana's single link makes one `loginHub` call pass through both the user load and the school
  // login, so each path is reached. The first row ends in `loadUser`, the others inside the school
  // login, where `restoreSession` must also hold back.
  it.each([
    ['school years', '/basicResources/api/schoolYears'],
    ['registrations', '/students/api/studentRegistrations'],
    ['planning version', '/aggregator/api/v1/student/mobile/plannings'],
    ['grades', '/basicResources/api/grades'],
    ['menu rights', '/basicResources/api/menuItems/menu-items'],
    ['NPS flag', '/basicResources/api/npsDetails/nps'],
  ])('ends the hub sign-in at a 401 of the %s: nothing written after it', async (_case, path) => {
    await server.fault({ method: 'GET', path, status: 401 });
    await expect(loginHub(ANA.accessToken, ANA.nubraToken)).rejects.toBe(SESSION_ENDED);
    // The guard throws at the answer that came with the 401, so no later request is sent.
    expect(requests.at(-1)).toBe(`GET ${path}`);
    expect(user()).toEqual(USER_INITIAL_STATE);
    expect(store.getState().secret.token).toBe(false);
    expect(headers()).toEqual({ auth: undefined, chat: undefined });
    // Writes to the secure storage are not awaited by the login, so a late one gets 20 ms to show
    // up before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storedToken()).toBeUndefined();
  });

  it('ends a later school switch too, without bringing the ended session back', async () => {
    await loginHub(BRUNO.accessToken, BRUNO.nubraToken);
    // There is now a whole session that a rollback could bring back. `restoreSession` sees that
    // `endedSessions()` has changed since the save and returns without writing, so the logout
    // stands.
    await studentLoginAndGetAllStudentRegistrations(10);
    await server.fault({ method: 'GET', path: '/students/api/studentRegistrations', status: 401 });
    await expect(studentLoginAndGetAllStudentRegistrations(20)).rejects.toBe(SESSION_ENDED);
    expect(user()).toEqual(USER_INITIAL_STATE);
    expect(store.getState().secret.token).toBe(false);
    expect(headers()).toEqual({ auth: undefined, chat: undefined });
  });

  it('reads school years that are no list as none, and signs in', async () => {
    // `asList` turns the malformed body into [], so the class rooms of the later school login
    // still have a list to join.
    await server.fault({ method: 'GET', path: '/basicResources/api/schoolYears', malformed: true });
    await loginHub(ANA.accessToken, ANA.nubraToken);
    expect(user()).toMatchObject({ school_years: [], current_registration_id: 701 });
    expect(user().classrooms).toHaveLength(1);
  });
});

describe('password reset', () => {
  // The first row sets no fault and takes the server's own 204; the second replaces it with a 200.
  // `resetPassword` looks only at `ok`, so both give true.
  it.each([
    ['a known address (204)', undefined, true],
    ['200', { status: 200, body: {} }, true],
  ])('succeeds for %s', async (_case, fault, result) => {
    if (fault) await server.fault({ method: 'POST', path: `${A}/users/reset`, ...fault });
    await expect(resetPassword(ANA.email)).resolves.toBe(result);
    expect(requests).toEqual([`POST ${A}/users/reset`]);
  });

  it.each([
    ['an unknown address (404)', undefined, 'E-mail não cadastrado'],
    ['400', 400, 'E-mail não cadastrado'],
    ['500', 500, 'Falha ao enviar nova senha'],
  ])('fails for %s', async (_case, status, text) => {
    // Rows with a status use a known address, so the failure comes from the fault alone. The 404
    // row sends an unknown address and gets the server's own answer.
    if (status) await server.fault({ method: 'POST', path: `${A}/users/reset`, status });
    await expect(resetPassword(status ? ANA.email : 'ninguem@x.test')).rejects.toBe(text);
  });
});

describe('user name login', () => {
  // Both inputs are trimmed before the checks: '  ana  ' passes as a name, while a password of
  // three spaces becomes empty and is refused. Only the last row sends a request.
  it.each([
    ['', 'x', 'Informe seu nome de usuário'],
    ['  ana  ', '   ', 'Informe sua senha'],
    [ANA.username, 'errada', 'Nome de usuário e/ou senha incorretos'],
  ])('%j / %j fails with %s', async (username, password, text) => {
    await expect(login(username, password)).rejects.toBe(text);
  });

  it('signs in, loads the user and logs a one-link student in, without the hub marks', async () => {
    // The spaces around the user name must be gone before the request, or the login would not
    // match. The result joins the login answer, which has the token, with the links from
    // `loadUser`.
    const result = await login(` ${ANA.username} `, ANA.password);
    expect(result).toMatchObject({
      accessToken: ANA.accessToken,
      schoolStudents: [expect.objectContaining({ id: 601 })],
    });
    expect(requests).toEqual([
      `POST ${A}/users/login`,
      ...USER_LOAD,
      `POST ${A}/schoolStudents/login`,
      ...SCHOOL_LOADS,
    ]);
    // `login` sets neither `auth_hub` nor `nubra_id`, so both keep their initial values while the
    // rest of the path equals the hub's.
    expect(user()).toMatchObject({ auth_hub: false, nubra_id: '', current_registration_id: 701 });
  });
});

describe('logout', () => {
  it('clears the session, the stored token and the clients’ Authorization headers', async () => {
    await loginHub(ANA.accessToken, ANA.nubraToken);
    const navigation = { navigate: jest.fn() };
    const sent = requests.length;

    logout(navigation);
    // `logout` is not awaited, so one turn of the microtask queue lets the removal of the stored
    // token get through.
    await Promise.resolve();

    expect(user().current_registration_id).toBe('');
    expect(user().segment).toBe('NA');
    expect(store.getState().secret.token).toBe(false);
    expect(storedToken()).toBeUndefined();
    expect(headers()).toEqual({ auth: undefined, chat: undefined });
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    // Nothing goes to the server.
    expect(requests).toHaveLength(sent);
  });
});
