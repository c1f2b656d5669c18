/*
 * Holds the signed-in user's session, the part of the state that screens read after a restart
 * without a new sign-in. Creators built from a name-to-field map change single fields, while a few
 * handlers change several at once. On restore, restoredUser first checks field by field and then
 * judges the session as a whole. The two selectors at the end join the current registration id to
 * its registration and class room.
 */
import {
  checkedFields,
  isFlag,
  isId,
  isNumber,
  isRecord,
  isText,
  listOf,
  orNull,
  type FieldChecks,
} from '@/core/store/fieldChecks';
import { createFieldSlice } from '@/core/store/fieldSlice';
import type {
  ClassRoom,
  DisciplineTheme,
  SchoolStudent,
  SchoolStudentResponsible,
  SchoolYear,
  StudentRegistration,
} from '@/core/types';

export type Id = string | number;

export interface UserState {
  id: string;
  first_name: string;
  last_name: string;
  full_name: string;
  email: string;
  token_expires_in: string;
  school_students: SchoolStudent[];
  school_students_responsibles: SchoolStudentResponsible[];
  themes: DisciplineTheme[];
  school_years: SchoolYear[];
  report_video_options: unknown[];
  report_question_options: unknown[];
  profile_id: Id;
  is_student: boolean;
  is_responsible: boolean;
  registrations: StudentRegistration[];
  student_id: Id;
  classrooms: ClassRoom[];
  current_registration_id: Id;
  auth_hub: boolean;
  pay_module_access_allowed: boolean;
  deep_linking_route: string | null;
  nubra_id: string;
  finish_evaluation: boolean;
  deep_linking_params: Record<string, unknown> | null;
  is_V2: boolean;
  /**
   * JSON leaves out undefined, so an undefined id is missing from the stored copy and comes back
   * as the initial empty text.
   */
  planning_id_V2: Id | undefined;
  menus: string[];
  first_deep_linking_route: string | null;
  first_deep_linking_params: Record<string, unknown> | null;
  canShowNPS: boolean;
  segment: string;
  chartData: Record<string, unknown>;
  chartIndex: number;
}

/**
 * Serves as the start value, as the fallback for stored fields that fail their check, and as the
 * result of logout. Handlers must go on copying rather than changing it in place, since these uses
 * share the one object.
 */
export const INITIAL_STATE: UserState = {
  id: '',
  first_name: '',
  last_name: '',
  full_name: '',
  email: '',
  token_expires_in: '',
  school_students: [],
  school_students_responsibles: [],
  themes: [],
  school_years: [],
  report_video_options: [],
  report_question_options: [],
  profile_id: '',
  is_student: false,
  is_responsible: false,
  registrations: [],
  student_id: '',
  classrooms: [],
  current_registration_id: '',
  auth_hub: false,
  pay_module_access_allowed: false,
  deep_linking_route: '',
  nubra_id: '',
  finish_evaluation: false,
  deep_linking_params: {},
  is_V2: false,
  planning_id_V2: '',
  menus: [],
  first_deep_linking_route: '',
  first_deep_linking_params: {},
  canShowNPS: false,
  segment: 'NA',
  chartData: {},
  chartIndex: 0,
};

/**
 * One bad element fails the whole list: [null, { id: 701 }] is dropped and the field becomes [].
 * An empty list passes.
 */
const records = listOf(isRecord);

/** The kind of each field, checked when a stored session comes back. */
export const FIELD_CHECKS: FieldChecks<UserState> = {
  id: isText,
  first_name: isText,
  last_name: isText,
  full_name: isText,
  email: isText,
  token_expires_in: isText,
  school_students: records,
  school_students_responsibles: records,
  themes: records,
  school_years: records,
  report_video_options: records,
  report_question_options: records,
  profile_id: isId,
  is_student: isFlag,
  is_responsible: isFlag,
  registrations: records,
  student_id: isId,
  classrooms: records,
  current_registration_id: isId,
  auth_hub: isFlag,
  pay_module_access_allowed: isFlag,
  deep_linking_route: orNull(isText),
  nubra_id: isText,
  finish_evaluation: isFlag,
  deep_linking_params: orNull(isRecord),
  is_V2: isFlag,
  planning_id_V2: orNull(isId),
  menus: listOf(isText),
  first_deep_linking_route: orNull(isText),
  first_deep_linking_params: orNull(isRecord),
  canShowNPS: isFlag,
  segment: isText,
  chartData: isRecord,
  chartIndex: isNumber,
};

/**
 * A stored session record as far as the app can use it. A session whose current registration
 * is not among its (usable) registrations is dropped whole: the user signs in again.
 */
export function restoredUser(stored: unknown): UserState {
  // This has to come first: it guarantees that registrations is a list of objects, so reading
  // registration.id below cannot fail on null.
  const user = checkedFields(stored, INITIAL_STATE, FIELD_CHECKS);
  const current = user.current_registration_id;
  // An empty id means that no registration is chosen yet, which is a valid session. Otherwise the
  // id must be in the list, compared as text so that 42 matches '42'. With registrations [{ id:
  // 701 }], current id 701 is kept and 9 is not. A list dropped by its check is [] here, so a
  // chosen id then fails as well.
  const whole =
    current === '' ||
    user.registrations.some((registration) => String(registration.id) === String(current));
  // All or nothing: names or menus of a session without a usable registration are not kept.
  return whole ? user : INITIAL_STATE;
}

/**
 * A creator mapped to null still returns an action, but the reducer finds no handler and returns
 * the same state. setCurrentRegistrationId is in both maps: the first gives it a creator that
 * carries the id, the second replaces its handler.
 */
const slice = createFieldSlice(
  'USER/',
  INITIAL_STATE,
  {
    setId: 'id',
    setFirstName: 'first_name',
    setLastName: 'last_name',
    setFullName: 'full_name',
    setEmail: 'email',
    setTokenExpiresIn: 'token_expires_in',
    setSchoolStudents: 'school_students',
    setSchoolStudentsResponsibles: 'school_students_responsibles',
    setThemes: 'themes',
    setSchoolYears: 'school_years',
    setReportVideoOptions: 'report_video_options',
    setReportQuestionOptions: 'report_question_options',
    setProfileId: 'profile_id',
    setIsStudent: 'is_student',
    setIsResponsible: 'is_responsible',
    setRegistrations: 'registrations',
    setStudentId: 'student_id',
    setClassRooms: 'classrooms',
    setCurrentRegistrationId: 'current_registration_id',
    setAuthHub: 'auth_hub',
    setPayModuleAccessAllowed: 'pay_module_access_allowed',
    setDeepLinkingRoute: 'deep_linking_route',
    setNubraId: 'nubra_id',
    setFinishEvaluation: 'finish_evaluation',
    setDeepLinkingParams: 'deep_linking_params',
    setIsV2: 'is_V2',
    setPlanningIdV2: 'planning_id_V2',
    setMenus: 'menus',
    setFirstDeepLinkingRoute: 'first_deep_linking_route',
    setFirstDeepLinkingParams: 'first_deep_linking_params',
    setNPS: 'canShowNPS',
    setSegment: 'segment',
    setChartData: 'chartData',
    setChartIndex: 'chartIndex',
    // No user name or student token is ever kept: these two have no handler.
    setUsername: null,
    setStudentToken: null,
  },
  {
    // The chosen study-map chart is a position in the registration's own list: another
    // registration starts at its first chart. Signing in (from no registration) keeps it.
    setCurrentRegistrationId: (state, action) => {
      const next = action.current_registration_id as Id;
      // Compared as text, so going from 704 to '704' is no switch. From '' to 704 keeps chart 2,
      // from 704 to 703 resets it to 0, and so does going from 703 back to ''.
      const switched =
        state.current_registration_id !== '' &&
        String(next) !== String(state.current_registration_id);
      // The id and the chart change in one action, so no subscriber sees the new registration with
      // the old chart position.
      return {
        ...state,
        current_registration_id: next,
        chartIndex: switched ? 0 : state.chartIndex,
      };
    },
    // Empties the deep-link fields too, unlike clearSession. The secret slice has a logout of its
    // own, which must be dispatched separately to drop the token.
    logout: () => INITIAL_STATE,
    // A start without a session token: an earlier session's record goes, this start's links stay.
    clearSession: (state) => ({
      ...INITIAL_STATE,
      deep_linking_route: state.deep_linking_route,
      deep_linking_params: state.deep_linking_params,
      first_deep_linking_route: state.first_deep_linking_route,
      first_deep_linking_params: state.first_deep_linking_params,
    }),
  },
);

export const UserTypes = slice.types;
export const reducer = slice.reducer;
export default slice.creators;

/** The registration everything is shown for. */
export const currentRegistration = (user: UserState) =>
  user.registrations.find((registration) => registration.id === user.current_registration_id);

/** The class room of the current registration. */
export const currentClassRoom = (user: UserState) =>
  user.classrooms.find((classroom) => classroom.registrationId === user.current_registration_id);
