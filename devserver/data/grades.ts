export interface CicleRecord {
  id: number;
  name: number;
  /** The activities graded so far in the cycle. */
  activities: number;
}

export interface GradedActivityRecord {
  name: string;
  weight: number;
  activity_grade: number | null;
}

const cicleKey = (unitId: unknown, disciplineId: unknown, classroomId: unknown) =>
  `${unitId}/${disciplineId}/${classroomId}`;
const reportKey = (cicleId: unknown, classroomId: unknown, registrationId: unknown) =>
  `${cicleId}/${classroomId}/${registrationId}`;

function createGradesSeed() {
  const activity = (name: string, weight: number, grade: number | null) => ({
    name,
    weight,
    activity_grade: grade,
  });
  // Ana's class room 1001 at unit 11: Matemática with three cycles, Física with a cycle whose
  // weights add up to 0 and one without activities, Biologia without cycles.
  const cicles: Record<string, CicleRecord[]> = {
    [cicleKey(11, 31, 1001)]: [
      { id: 3101, name: 1, activities: 2 },
      { id: 3102, name: 2, activities: 1 },
      { id: 3103, name: 3, activities: 2 },
    ],
    [cicleKey(11, 32, 1001)]: [
      { id: 3201, name: 1, activities: 2 },
      { id: 3202, name: 2, activities: 0 },
    ],
    [cicleKey(11, 33, 1001)]: [],
  };
  const reports: Record<string, GradedActivityRecord[]> = {
    [reportKey(3101, 1001, 701)]: [activity('Prova 1', 2, 9), activity('Trabalho em grupo', 1, 6)],
    [reportKey(3102, 1001, 701)]: [
      activity('Prova 2', 1, 10),
      activity('Lista de exercícios', 1, null),
    ],
    [reportKey(3103, 1001, 701)]: [activity('Prova 3', 1, 7.25), activity('Seminário', 1, 7)],
    [reportKey(3201, 1001, 701)]: [
      activity('Relatório de laboratório', 0, 8),
      activity('Participação', 0, 9),
    ],
    [reportKey(3202, 1001, 701)]: [],
  };
  // The grading cycles of each school unit: Centro (11) grades its students, Jardins (21) does not.
  const unitCicles: Record<number, Pick<CicleRecord, 'id' | 'name'>[]> = {
    11: [
      { id: 1, name: 1 },
      { id: 2, name: 2 },
      { id: 3, name: 3 },
    ],
  };
  return { cicles, reports, unitCicles };
}

const grades = createGradesSeed();

export const ciclesOf = (unitId: unknown, disciplineId: unknown, classroomId: unknown) =>
  grades.cicles[cicleKey(unitId, disciplineId, classroomId)];

export const reportOf = (cicleId: unknown, classroomId: unknown, registrationId: unknown) =>
  grades.reports[reportKey(cicleId, classroomId, registrationId)];

export const unitCiclesOf = (unitId: unknown) => grades.unitCicles[Number(unitId)] ?? [];
