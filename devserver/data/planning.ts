/**
 * The school planning of each registration (first content model): its disciplines and chapters.
 * The evaluation chips list these disciplines; applications point to them by id.
 */

export interface PlanningDiscipline {
  id: number;
  name: string;
  groupId: number;
  themeId: number;
  planningDisciplineId: number;
  studentOptionalClassRooms: unknown[];
}

export interface StudentPlanning {
  studentPlanningDisciplines: PlanningDiscipline[];
  studentPlanningChapters: object[];
}

export const ANA_DISCIPLINES = { MATEMATICA: 7101, PORTUGUES: 7102, BIOLOGIA: 7103 } as const;
export const EVA_DISCIPLINES = { MATEMATICA: 7501, HISTORIA: 7502 } as const;

const discipline = (
  id: number,
  name: string,
  groupId: number,
  themeId: number,
  planningDisciplineId: number,
): PlanningDiscipline => ({
  id,
  name,
  groupId,
  themeId,
  planningDisciplineId,
  studentOptionalClassRooms: [],
});

export function createStudentPlannings(): Record<number, StudentPlanning> {
  return {
    701: {
      studentPlanningDisciplines: [
        discipline(ANA_DISCIPLINES.MATEMATICA, 'Matemática', 18, 1, 31),
        discipline(ANA_DISCIPLINES.PORTUGUES, 'Língua Portuguesa', 17, 2, 32),
        discipline(ANA_DISCIPLINES.BIOLOGIA, 'Biologia', 19, 3, 33),
      ],
      studentPlanningChapters: [],
    },
    705: {
      studentPlanningDisciplines: [
        discipline(EVA_DISCIPLINES.MATEMATICA, 'Matemática', 18, 1, 31),
        discipline(EVA_DISCIPLINES.HISTORIA, 'História', 20, 4, 34),
      ],
      studentPlanningChapters: [],
    },
  };
}
