import type { DevContext } from '../context';
import { createApplications } from './applications';
import { buildJwt } from './jwt';
import { createLearning } from './learning';
import { createStudentPlannings } from './planning';
import { createChartTemplates, createSourceExternalVersions, createStudyMaps } from './studymap';
import { createStudyMapV2 } from './studyMapV2';
import type { FiledReport } from './reports';

/**
 * Demo data of the stand-in: one school network with two schools, their units, grades and class
 * rooms, and the demo users with their links. `POST /__dev/reset` puts it back.
 */

// Far in the future, so the demo tokens never expire during a run (seconds since 1970).
export const TOKEN_EXP = 4102444800;

export const USER_TYPE = { STUDENT: 3, RESPONSIBLE: 4 } as const;

export interface Profile {
  id: number;
  firstName: string;
  lastName: string;
  fullName: string;
}

export interface DemoUser {
  id: number;
  username: string;
  password: string;
  email: string;
  nubraId: string;
  profile: Profile;
  /** The hub's `access_token`: its `params.userId` names the user. */
  accessToken: string;
  /** The hub's `nubra_token`: its `UserId` is the platform id. */
  nubraToken: string;
  /** When set, loading this user answers with this status. */
  loadFailureStatus?: number;
}

export interface School {
  id: number;
  name: string;
  schoolNetworkId: number;
}

export interface SchoolStudent {
  id: number;
  userId: number;
  schoolId: number;
}

export interface SchoolStudentResponsible {
  id: number;
  userId: number;
  schoolId: number;
  schoolStudentId: number;
}

export interface StudentRegistration {
  id: number;
  studentId: number;
  classRoomId: number;
  schoolId: number;
  schoolUnitId: number;
  schoolGradeId: number;
  brandId: number;
  createdAt: string;
  schoolPlanningDisciplineRegistrations: { id: number; planningDisciplineId: number }[];
}

function demoUser(
  id: number,
  username: string,
  firstName: string,
  lastName: string,
  extra: Partial<DemoUser> = {},
): DemoUser {
  const nubraId = `nubra-${id}`;
  return {
    id,
    username,
    password: 'orvek123',
    email: `${username}@demo.orvek.test`,
    nubraId,
    profile: { id: id + 1000, firstName, lastName, fullName: `${firstName} ${lastName}` },
    accessToken: buildJwt({ params: { userId: id }, exp: TOKEN_EXP }),
    nubraToken: buildJwt({ UserId: nubraId, exp: TOKEN_EXP }),
    ...extra,
  };
}

/** A student with one registration at one school. */
export const ANA = demoUser(501, 'ana.souza', 'Ana', 'Souza');
/** A student with links to both schools (two registrations at the second one). */
export const BRUNO = demoUser(502, 'bruno.souza', 'Bruno', 'Souza');
/** The guardian of Ana and Bruno, at the first school. */
export const CARLA = demoUser(503, 'carla.souza', 'Carla', 'Souza');
/** A user whose load fails on the server. */
export const DIEGO = demoUser(504, 'diego.falha', 'Diego', 'Falha', { loadFailureStatus: 500 });
/** A student whose registration holds a long history of finished evaluations. */
export const EVA = demoUser(505, 'eva.lima', 'Eva', 'Lima');

/** Bruno's guardian at the second school, whose only link is his. */
export const ELISA = demoUser(506, 'elisa.souza', 'Elisa', 'Souza');

export const DEMO_USERS: readonly DemoUser[] = [ANA, BRUNO, CARLA, DIEGO, EVA, ELISA];

function createSeed() {
  const schoolNetwork = { id: 1, name: 'Rede Orvek de Ensino' };
  const schools: School[] = [
    { id: 10, name: 'Colégio Orvek Centro', schoolNetworkId: 1 },
    { id: 20, name: 'Colégio Orvek Jardins', schoolNetworkId: 1 },
  ];
  const schoolUnits = [
    { id: 11, schoolId: 10, name: 'Unidade Centro' },
    { id: 21, schoolId: 20, name: 'Unidade Jardins' },
  ];
  const grades = [
    { id: 1, name: '1ª série' },
    { id: 2, name: '2ª série' },
    { id: 3, name: '3ª série' },
  ];
  const schoolGrades = [
    { id: 101, schoolId: 10, gradeId: 1, name: '1ª série - Ensino Médio' },
    { id: 102, schoolId: 10, gradeId: 2, name: '2ª série - Ensino Médio' },
    { id: 202, schoolId: 20, gradeId: 2, name: '2ª série - Ensino Médio' },
    { id: 203, schoolId: 20, gradeId: 3, name: '3ª série - Ensino Médio' },
  ];
  const schoolYears = [
    { id: 1, year: 2026 },
    { id: 2, year: 2027 },
  ];
  const classRooms = [
    { id: 1001, name: '1ª A', schoolYearId: 2, schoolGradeId: 101, schoolUnitId: 11 },
    { id: 1002, name: '2ª B', schoolYearId: 2, schoolGradeId: 102, schoolUnitId: 11 },
    { id: 2001, name: '2ª D', schoolYearId: 1, schoolGradeId: 202, schoolUnitId: 21 },
    { id: 2002, name: '3ª C', schoolYearId: 2, schoolGradeId: 203, schoolUnitId: 21 },
  ];
  const schoolStudents: SchoolStudent[] = [
    { id: 601, userId: ANA.id, schoolId: 10 },
    { id: 602, userId: BRUNO.id, schoolId: 10 },
    { id: 603, userId: BRUNO.id, schoolId: 20 },
    { id: 604, userId: EVA.id, schoolId: 10 },
  ];
  const schoolStudentResponsibles: SchoolStudentResponsible[] = [
    { id: 801, userId: CARLA.id, schoolId: 10, schoolStudentId: 601 },
    { id: 802, userId: CARLA.id, schoolId: 10, schoolStudentId: 602 },
    { id: 803, userId: ELISA.id, schoolId: 20, schoolStudentId: 603 },
  ];
  const disciplines = (...ids: number[]) =>
    ids.map((planningDisciplineId, index) => ({
      id: planningDisciplineId * 10 + index,
      planningDisciplineId,
    }));
  const registration = (
    id: number,
    studentId: number,
    classRoomId: number,
    createdAt: string,
    disciplineIds: number[],
  ): StudentRegistration => {
    const classRoom = classRooms.find((room) => room.id === classRoomId)!;
    const unit = schoolUnits.find((schoolUnit) => schoolUnit.id === classRoom.schoolUnitId)!;
    return {
      id,
      studentId,
      classRoomId,
      schoolId: unit.schoolId,
      schoolUnitId: unit.id,
      schoolGradeId: classRoom.schoolGradeId,
      brandId: 1,
      createdAt,
      schoolPlanningDisciplineRegistrations: disciplines(...disciplineIds),
    };
  };
  const studentRegistrations: StudentRegistration[] = [
    registration(701, 601, 1001, '2027-01-20T12:00:00.000Z', [31, 32, 33]),
    registration(702, 602, 1002, '2027-01-21T12:00:00.000Z', [31, 34]),
    registration(703, 603, 2001, '2026-01-22T12:00:00.000Z', [41]),
    registration(704, 603, 2002, '2027-01-22T12:00:00.000Z', [42, 43]),
    registration(705, 604, 1002, '2027-01-23T12:00:00.000Z', [31, 34]),
  ];
  /** Registrations on the second content model; the others have none. */
  const planningIdsV2: Record<number, number> = { 704: 9004 };
  const allMenus = ['feed', 'activities', 'chart', 'videos', 'documents', 'evaluations', 'more'];
  const moreMenus = ['articles', 'books', 'essay', 'liveClass', 'support'];
  // 701 sees every tab; 702 holds only More entries, so no bottom key is allowed and only the
  // More tab shows.
  const menus: Record<number, string[]> = {
    701: [...allMenus, 'pilu', ...moreMenus],
    702: ['articles', 'books', 'support'],
    703: [...allMenus, ...moreMenus],
    704: [...allMenus, 'pilu', ...moreMenus, 'nubraPay'],
    705: [...allMenus, ...moreMenus],
  };
  const nps: Record<number, { canShowNPS: boolean; segment?: string }> = {
    701: { canShowNPS: true, segment: 'Promotor' },
    702: { canShowNPS: false, segment: 'NA' },
    703: { canShowNPS: false },
    704: { canShowNPS: true, segment: 'Neutro' },
    705: { canShowNPS: false },
  };
  const themes = [
    { id: 1, name: 'Matemática', is_discipline: true },
    { id: 2, name: 'Língua Portuguesa', is_discipline: true },
    { id: 3, name: 'Biologia', is_discipline: true },
    { id: 4, name: 'História', is_discipline: true },
    { id: 5, name: 'Projeto de Vida', is_discipline: false },
  ];
  const reportVideoOptions = [
    { id: 1, name: 'O vídeo não carrega' },
    { id: 2, name: 'Problema no áudio' },
    { id: 3, name: 'Conteúdo incorreto' },
  ];
  const reportQuestionOptions = [
    { id: 1, name: 'Enunciado com erro' },
    { id: 2, name: 'Gabarito incorreto' },
    { id: 3, name: 'Imagem não aparece' },
  ];
  const learning = createLearning();
  return {
    schoolNetwork,
    schools,
    schoolUnits,
    grades,
    schoolGrades,
    schoolYears,
    classRooms,
    schoolStudents,
    schoolStudentResponsibles,
    studentRegistrations,
    planningIdsV2,
    menus,
    // Study maps: Ana's (701) on the first content model, Bruno's (704) on the second.
    studyMaps: createStudyMaps(),
    chartTemplates: createChartTemplates(),
    sourceExternalVersions: createSourceExternalVersions(),
    nps,
    themes,
    reportVideoOptions,
    reportQuestionOptions,
    studentPlannings: createStudentPlannings(),
    learning,
    studyMapV2: createStudyMapV2(learning),
    studentPlanningApplications: createApplications(),
    questionReports: [] as FiledReport[],
    videoReports: [] as FiledReport[],
    appEvaluations: [] as object[],
  };
}

export type Seed = ReturnType<typeof createSeed>;

let current: Seed = createSeed();

/** The live demo data; route modules read it at request time. */
export const seed = (): Seed => current;

export function resetSeed() {
  current = createSeed();
}

const contextsWithReset = new WeakSet<DevContext>();

/** Every route module that reads the seed calls this; the reset is registered once per server. */
export function seedFor(context: DevContext): () => Seed {
  if (!contextsWithReset.has(context)) {
    contextsWithReset.add(context);
    context.onReset(resetSeed);
  }
  return seed;
}

export const findUser = (userId: unknown) =>
  DEMO_USERS.find((user) => String(user.id) === String(userId));

/** The user record the auth service answers for a user, with profile and links as the app includes them. */
export function userRecord(user: DemoUser) {
  const data = seed();
  const school = (schoolId: number) => data.schools.find((candidate) => candidate.id === schoolId);
  const profileOf = (userId: number) => findUser(userId)?.profile;
  return {
    id: user.id,
    email: user.email,
    username: user.username,
    profile: user.profile,
    schoolStudents: data.schoolStudents
      .filter((link) => link.userId === user.id)
      .map((link) => ({ ...link, school: school(link.schoolId) })),
    schoolStudentResponsibles: data.schoolStudentResponsibles
      .filter((link) => link.userId === user.id)
      .map((link) => {
        const student = data.schoolStudents.find(
          (candidate) => candidate.id === link.schoolStudentId,
        );
        return {
          ...link,
          schoolStudent: student && {
            ...student,
            user: { id: student.userId, profile: profileOf(student.userId) },
            school: school(student.schoolId),
          },
        };
      }),
  };
}

/** The token of a school login: who, at which school, for which school student. */
export function issueSchoolToken(
  user: DemoUser,
  schoolId: number,
  schoolStudentId: number,
  asResponsible: boolean,
) {
  return buildJwt({
    params: {
      userId: user.id,
      userTypeId: asResponsible ? USER_TYPE.RESPONSIBLE : USER_TYPE.STUDENT,
      schoolId,
      schoolStudentId,
    },
    exp: TOKEN_EXP,
  });
}
