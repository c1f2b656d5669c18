import { api, loadRegistry, updateHeaderAuthToken } from '@/core/api';
import { encodePath, strictEncode, type Id } from '@/core/api/client';
import AppConfig from '@/core/config/AppConfig';
import { store } from '@/core/store';
import type { FieldAction } from '@/core/store/fieldSlice';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators, { type UserState } from '@/core/store/slices/user';
import type { StudentRegistration } from '@/core/types';
import { hasValue } from '@/core/utils/hasValue';
import { lazyModule } from '@/core/utils/lazyModule';
import { endedSessions } from './logout';
import { storeMenus, storeNps, storePlanning } from './registrationData';
import { setToken } from './tokenStorage';
import { tokenDecode } from './tokenUtils';
import type { AuthUser, UserLinks, UserLoginAnswer } from './types';

const dispatch = (action: FieldAction) => store.dispatch(action);

const USER_FILTER = {
  include: [
    'profile',
    { schoolStudents: 'school' },
    { schoolStudentResponsibles: { schoolStudent: [{ user: 'profile' }, 'school'] } },
  ],
};

// The user load runs outside the registry: no time-out, no retry, no sign-out on 401.
const plainHttp = lazyModule(() =>
  loadRegistry().then(({ createPlainHttp }) => createPlainHttp({ baseURL: '', timeout: 0 })),
);

/** The failure of a login whose session a logout (an HTTP 401 of one of its requests) ended. */
export const SESSION_ENDED = 'session ended during the login';

/**
 * Checks, at each answer of a login, that no logout came in between: once one did, the login
 * fails there and writes nothing more.
 */
function sessionGuard() {
  const session = endedSessions();
  return <T>(answer: T): T => {
    if (endedSessions() !== session) throw SESSION_ENDED;
    return answer;
  };
}

const asList = (value: unknown) => (Array.isArray(value) ? value : []);
// A name the server leaves empty (null) is kept as no name, never as the text "null".
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const tokenUserId = (token: string) => {
  const params = tokenDecode(token)?.params as { userId?: Id } | undefined;
  return params?.userId;
};

/** Loads the user with its links to schools and what every screen needs about the user. */
export async function loadUser(userId: unknown, token: string): Promise<UserLinks> {
  const alive = sessionGuard();
  const address = `${AppConfig.ENDPOINTS.AUTH}${encodePath`/api/users/${userId}`}?filter=${strictEncode(
    JSON.stringify(USER_FILTER),
  )}`;
  const answer = alive(
    await (
      await plainHttp.load()
    ).get<string>(address, undefined, {
      headers: { Authorization: token },
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
    }),
  );
  const record: AuthUser | null = answer.ok && answer.data ? JSON.parse(answer.data) : null;
  if (!record) throw 'Houve um erro ao buscar os dados do usuário';

  dispatch(UserCreators.setId(String(userId)));
  dispatch(UserCreators.setEmail(textOf(record.email)));
  if (record.profile) {
    dispatch(UserCreators.setProfileId(record.profile.id));
    dispatch(UserCreators.setFirstName(textOf(record.profile.firstName)));
    dispatch(UserCreators.setLastName(textOf(record.profile.lastName)));
    dispatch(UserCreators.setFullName(textOf(record.profile.fullName)));
  }
  if (!record.schoolStudents?.length && !record.schoolStudentResponsibles?.length) {
    throw 'Usuário inválido';
  }
  if (record.schoolStudents) dispatch(UserCreators.setSchoolStudents(record.schoolStudents));
  if (record.schoolStudentResponsibles) {
    dispatch(UserCreators.setSchoolStudentsResponsibles(record.schoolStudentResponsibles));
  }

  // A body that is no list of years counts as an empty list: the class rooms join them.
  const schoolYears = alive(await api.basic.getSchoolYears());
  if (schoolYears.ok) dispatch(UserCreators.setSchoolYears(asList(schoolYears.data)));
  const themes = alive(await api.themes.getThemes());
  if (themes.ok) dispatch(UserCreators.setThemes(themes.data));
  const videoOptions = alive(await api.students.getVideoReportOptions<unknown[]>());
  if (videoOptions.ok) dispatch(UserCreators.setReportVideoOptions(videoOptions.data));
  const questionOptions = alive(await api.students.getQuestionReportOptions<unknown[]>());
  if (questionOptions.ok) {
    dispatch(UserCreators.setReportQuestionOptions(questionOptions.data));
  }

  const { profile, schoolStudents, schoolStudentResponsibles } = record;
  return { profile, schoolStudents, schoolStudentResponsibles };
}

/** A user with exactly one link is logged in to that school at once. */
async function autoSchoolLogin(user: UserLinks) {
  const students = user.schoolStudents ?? [];
  const responsibles = user.schoolStudentResponsibles ?? [];
  if (students.length === 1 && responsibles.length === 0) {
    await studentLoginAndGetAllStudentRegistrations(students[0].schoolId);
  } else if (responsibles.length === 1 && students.length === 0) {
    await studentLoginAndGetAllStudentRegistrations(
      responsibles[0].schoolId as Id,
      responsibles[0].schoolStudentId,
    );
  }
}

/** Completes a sign-in through the hub with its two tokens. */
export async function loginHub(
  accessToken?: string | null,
  nubraToken?: string | null,
): Promise<UserLinks> {
  if (!accessToken) throw 'AccessToken is required';
  updateHeaderAuthToken(accessToken);
  const userId = tokenUserId(accessToken);
  const nubraPayload = tokenDecode(nubraToken);
  dispatch(UserCreators.setAuthHub(true));
  if (nubraToken && nubraPayload?.UserId)
    dispatch(UserCreators.setNubraId(String(nubraPayload.UserId)));

  const user = await loadUser(userId, accessToken);
  await autoSchoolLogin(user);
  return { ...user };
}

// What a school login writes into the session record, with the creator of each field.
const SCHOOL_SESSION_FIELDS = {
  token_expires_in: UserCreators.setTokenExpiresIn,
  is_student: UserCreators.setIsStudent,
  is_responsible: UserCreators.setIsResponsible,
  student_id: UserCreators.setStudentId,
  registrations: UserCreators.setRegistrations,
  current_registration_id: UserCreators.setCurrentRegistrationId,
  is_V2: UserCreators.setIsV2,
  planning_id_V2: UserCreators.setPlanningIdV2,
  classrooms: UserCreators.setClassRooms,
  menus: UserCreators.setMenus,
  canShowNPS: UserCreators.setNPS,
  segment: UserCreators.setSegment,
} satisfies Partial<Record<keyof UserState, (value?: never) => FieldAction>>;

type SchoolSessionField = keyof typeof SCHOOL_SESSION_FIELDS;

/** The session as a school login found it: its fields, the token and the clients' header. */
function saveSession() {
  const { user, secret } = store.getState();
  const fields = Object.fromEntries(
    Object.keys(SCHOOL_SESSION_FIELDS).map((field) => [field, user[field as SchoolSessionField]]),
  );
  return {
    fields,
    token: secret.token,
    header: api.auth.config.headers.Authorization as string | undefined,
    endedSessions: endedSessions(),
  };
}

function restoreSession(saved: ReturnType<typeof saveSession>) {
  // A logout meanwhile (an HTTP 401) ended the session: nothing to bring back.
  if (endedSessions() !== saved.endedSessions) return;
  for (const [field, creator] of Object.entries(SCHOOL_SESSION_FIELDS)) {
    dispatch((creator as (value: unknown) => FieldAction)(saved.fields[field]));
  }
  dispatch(SecretCreators.setToken(saved.token));
  updateHeaderAuthToken(saved.header || saved.token);
}

/**
 * Logs in to one school, as its student or as the guardian of `schoolStudentId`, and loads the
 * registrations, planning version, class rooms, menu rights and NPS flag. A login that fails
 * half-way puts the previous session back (record, token and the clients' header), so the
 * session changes whole or not at all; the token is kept across restarts only once it is whole.
 * A logout meanwhile ends the login where it is, with nothing more written.
 */
export async function studentLoginAndGetAllStudentRegistrations(
  schoolId?: Id | null,
  schoolStudentId?: Id | null,
): Promise<StudentRegistration[]> {
  if (!hasValue(schoolId)) throw 'schoolId is required';
  const alive = sessionGuard();
  const answer = hasValue(schoolStudentId)
    ? await api.auth.responsibleLogin(schoolId as Id, schoolStudentId as Id)
    : await api.auth.studentLogin(schoolId as Id);
  const token = answer.data?.accessToken;
  const studentId = answer.data?.schoolStudentId ?? schoolStudentId;
  if (!answer.ok || !token || !hasValue(studentId)) {
    throw 'Não foi possível autenticar o estudante';
  }
  const decoded = tokenDecode(token);

  const saved = saveSession();
  try {
    dispatch(SecretCreators.setToken(token));
    dispatch(UserCreators.setTokenExpiresIn(decoded?.expires_in));
    dispatch(UserCreators.setIsStudent(!hasValue(schoolStudentId)));
    dispatch(UserCreators.setIsResponsible(hasValue(schoolStudentId)));
    dispatch(UserCreators.setStudentId(studentId as Id));
    updateHeaderAuthToken(token);

    const registrationsAnswer = alive(await api.students.getStudentsRegistration(studentId as Id));
    const registrations = registrationsAnswer.data;
    if (!registrationsAnswer.ok || !Array.isArray(registrations) || !registrations[0]) {
      throw 'studentsRegistrations are empty';
    }
    const registrationId = registrations[0].id;
    dispatch(UserCreators.setRegistrations(registrations));
    dispatch(UserCreators.setCurrentRegistrationId(registrationId));

    const planning = alive(await api.aggregatorStudents.getPlannings(registrationId));
    if (!planning.data) throw 'planning is empty';
    storePlanning(planning.data);

    alive(await api.classrooms.getAllUserClassRooms());

    storeMenus(alive(await api.basic.getMenus({ registrationId })));
    storeNps(alive(await api.basic.getNPS({ registrationId })));

    setToken(token).catch(() => undefined);
    return registrations;
  } catch (error) {
    restoreSession(saved);
    throw error;
  }
}

/** Asks the platform to e-mail the instructions for a new password. */
export async function resetPassword(email: string): Promise<true> {
  const answer = await api.auth.sendPasswordReset(email);
  if (answer.ok) return true;
  if (answer.status === 400 || answer.status === 404) throw 'E-mail não cadastrado';
  throw 'Falha ao enviar nova senha';
}

/** Signs in with a user name and password (no hub). */
export async function login(
  username: string,
  password: string,
): Promise<UserLoginAnswer & UserLinks> {
  const name = String(username ?? '').trim();
  const secret = String(password ?? '').trim();
  if (!name) throw 'Informe seu nome de usuário';
  if (!secret) throw 'Informe sua senha';
  const answer = await api.auth.userLogin(name, secret);
  const accessToken = answer.data?.accessToken;
  if (!answer.ok || !accessToken) throw 'Nome de usuário e/ou senha incorretos';
  updateHeaderAuthToken(accessToken);
  const user = await loadUser(tokenUserId(accessToken), accessToken);
  await autoSchoolLogin(user);
  return { ...answer.data, ...user };
}
