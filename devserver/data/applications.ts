/**
 * The demo students' applications: one table that every application route of the stand-in reads
 * (the chapter lists of the study plan among them). Dates are relative to the moment the table
 * is built, so each status holds on any day; `POST /__dev/reset` builds it again.
 */

const DAY = 24 * 60 * 60 * 1000;

export const ONLINE = 2;
export const OFFLINE = 1;

export interface SeedResponseCard {
  id: number;
  createdAt: string;
  finishedAt?: string;
  maxScore?: number;
  fixedScore?: number;
}

export interface SeedApplication {
  id: number;
  registrationId: number;
  /** Absent for an evaluation. */
  studentPlanningChapterId?: number;
  studentPlanningApplicationDisciplines: { studentPlanningDisciplineId: number }[];
  title?: string;
  instrument: { name: string };
  planningTemplateInstrumentNumber: number | null;
  contentStatusId: number;
  isSchoolActivities: boolean;
  canShow: boolean;
  startDate: string;
  endDate: string;
  instrumentTemplateApplication: { applicationTypeId: number };
  responseCard?: SeedResponseCard;
  [member: string]: unknown;
}

/** Ids of the study plan's records that the applications point to. */
export const PLAN = {
  ana: {
    registrationId: 701,
    matematica: 7101,
    biologia: 7104,
    historia: 7105,
    /** Chapter ids by chapter number (0 for Introdução). */
    chapter: (number: number) => 8000 + number,
  },
  bruno703: { registrationId: 703, quimica: 7301, chapter: (number: number) => 8300 + number },
} as const;

function createApplications(now: number): SeedApplication[] {
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  let cardId = 60000;
  const card = (startedDaysAgo: number, extra: Partial<SeedResponseCard> = {}) => {
    cardId += 1;
    return { id: cardId, createdAt: at(-startedDaysAgo), ...extra };
  };
  const application = (
    id: number,
    registrationId: number,
    chapterId: number,
    disciplineIds: number[],
    fields: Partial<SeedApplication> & { instrument: { name: string } },
  ): SeedApplication => ({
    id,
    registrationId,
    studentPlanningChapterId: chapterId,
    studentPlanningApplicationDisciplines: disciplineIds.map((studentPlanningDisciplineId) => ({
      studentPlanningDisciplineId,
    })),
    planningTemplateInstrumentNumber: null,
    contentStatusId: 1,
    isSchoolActivities: false,
    canShow: true,
    startDate: at(-10),
    endDate: at(10),
    instrumentTemplateApplication: { applicationTypeId: ONLINE },
    ...fields,
  });

  const { ana, bruno703 } = PLAN;
  const anaApplication = (
    id: number,
    chapterNumber: number,
    fields: Partial<SeedApplication> & { instrument: { name: string } },
    disciplineIds: number[] = [ana.matematica],
  ) => application(id, ana.registrationId, ana.chapter(chapterNumber), disciplineIds, fields);

  return [
    // The first chapter of Matemática: one card of each status, numbered and unnumbered.
    anaApplication(30001, 1, {
      title: 'Lista de exercícios 1',
      instrument: { name: 'Lista 1 - Funções' },
      planningTemplateInstrumentNumber: 1,
      endDate: at(5),
      responseCard: card(3, { finishedAt: at(-1), maxScore: 10, fixedScore: 7 }),
    }),
    anaApplication(30003, 1, {
      instrument: { name: 'Lista 3 - Gráficos' },
      planningTemplateInstrumentNumber: 3,
      endDate: at(10),
    }),
    anaApplication(30002, 1, {
      instrument: { name: 'Lista 2 - Domínio e imagem' },
      planningTemplateInstrumentNumber: 2,
      endDate: at(7),
      responseCard: card(1),
    }),
    anaApplication(30004, 1, {
      instrument: { name: 'Simulado de funções' },
      startDate: at(-20),
      endDate: at(-2),
      responseCard: card(5),
    }),
    anaApplication(30005, 1, {
      instrument: { name: 'Exercícios resolvidos' },
      instrumentTemplateApplication: { applicationTypeId: OFFLINE },
    }),
    anaApplication(30006, 1, {
      instrument: { name: 'Lista 4 - Desafios' },
      planningTemplateInstrumentNumber: 4,
      canShow: false,
      startDate: at(3),
      endDate: at(20),
    }),
    anaApplication(30007, 1, {
      instrument: { name: 'Lista 5 - Bloqueada' },
      planningTemplateInstrumentNumber: 5,
      contentStatusId: 2,
    }),
    anaApplication(30009, 1, { instrument: { name: 'Modelagem em Biologia' } }, [
      ana.matematica,
      ana.biologia,
    ]),
    anaApplication(30008, 1, {
      instrument: { name: 'Trabalho em grupo' },
      isSchoolActivities: true,
      endDate: at(14),
    }),
    anaApplication(30010, 1, {
      instrument: { name: 'Feira de ciências' },
      isSchoolActivities: true,
      responseCard: card(2, { finishedAt: at(-1), maxScore: 0 }),
    }),
    anaApplication(30011, 2, {
      instrument: { name: 'Lista 1 - Equações' },
      planningTemplateInstrumentNumber: 1,
    }),
    anaApplication(30012, 3, {
      instrument: { name: 'Lista do capítulo bloqueado' },
      planningTemplateInstrumentNumber: 1,
    }),
    // A chapter whose only content is the school's own activity.
    anaApplication(30013, 7, {
      instrument: { name: 'Gincana de matemática' },
      isSchoolActivities: true,
    }),
    anaApplication(
      30014,
      1,
      { instrument: { name: 'Linha do tempo' }, planningTemplateInstrumentNumber: 1 },
      [ana.historia],
    ),
    application(30301, bruno703.registrationId, bruno703.chapter(1), [bruno703.quimica], {
      instrument: { name: 'Lista 1 - Ligações químicas' },
      planningTemplateInstrumentNumber: 1,
    }),
  ];
}

let table: SeedApplication[] = createApplications(Date.now());

/** The live table; routes read it at request time. */
export const applications = (): SeedApplication[] => table;

export function resetApplications() {
  table = createApplications(Date.now());
}
