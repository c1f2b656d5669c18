/**
 * The study maps of the first version: each registration's map with its chapters, the
 * registration charts (course options) stored under it, the chart tasks and application tasks
 * of each chapter and discipline, and the ticks the students store. Ana (701) holds one chart,
 * USP Medicina (4101); her chapters 9 and 10 carry tasks of every kind, chapter "Revisão" is
 * blocked. The details route reads done marks from the stored ticks.
 */

export interface MapChapterSeed {
  /**
   * The planning's chapter id, the same number as `studentPlanningChapterId` in a
   * `ChapterTasksSeed`. The details route accepts a chapter only when its id is found in both
   * places, so 9103, which has no task entry, yields no rows.
   */
  id: number;
  name: string;
  /**
   * Null for a chapter outside the numbering, as "Revisão" is, so code that sorts or labels by
   * number has to allow for it.
   */
  number: number | null;
  startDate: string;
  /**
   * In this seed 2 marks what is blocked and 1 what is open, for chapters, tasks and applications
   * alike.
   */
  contentStatusId: number;
}

/**
 * One registration's map. `studentPlanningChartId` is the key that registration charts and ticks
 * carry, while `registrationId` finds the owner's ticks and is left out when the map is answered.
 */
export interface StudyMapSeed {
  registrationId: number;
  studentPlanningChartId: number;
  chartId: number;
  ef: boolean;
  optionCount: number;
  hideRelevanceIcon: boolean;
  registrationChartOverrides: { chartOverrideId: number; themeId: number }[];
  studentPlanningChapters: MapChapterSeed[];
}

/**
 * A course option stored under a map, joined to it by `studentPlanningChartId`. The names are held
 * on the row itself, so the map's answer takes them from here and looks up neither the chart
 * template nor the catalogue.
 */
export interface StoredRegistrationChart {
  id: number;
  studentPlanningChartId: number;
  studentRegistrationId: number;
  /**
   * The option's id in the chart template, such as 91 for Medicina by FUVEST. Null is valid: chart
   * 4104 has no option and still carries its university and career names.
   */
  chartSourceExternalOptionId: number | null;
  sourceExternalName: string | null;
  careerName: string | null;
  examName: string | null;
  sourceExternalCampusName: string | null;
  sourceExternalGroupName: string | null;
  registrationChartOverrides: {
    studentRegistrationId: number;
    themeId: number;
    chartOverrideId: number;
  }[];
}

/**
 * A task of the chart for one discipline and chapter. It holds no done mark of its own, since that
 * comes from a `RegistrationTask` with the same `chartTaskId`.
 */
export interface ChartTaskSeed {
  chartTaskId: number;
  taskName: string;
  contentStatusId: number;
  /**
   * The place meant for the task in its list. The seed stores Matemática of chapter 10 as 2, 1, 3
   * and the details answer keeps that stored order, so ordering by this field is left to the
   * reader of the answer.
   */
  positionCdt: number;
}

/**
 * An application listed under a template task. It counts as done either through `finished` or
 * through an `ApplicationOverride` with the same `planningTemplateApplicationId`;
 * `studentPlanningApplicationId` plays no part in that match.
 */
export interface TaskApplicationSeed {
  instrumentName: string;
  contentStatusId: number;
  planningTemplateApplicationId: number;
  studentPlanningApplicationId: number;
  /** Done on the server itself (a finished online application). */
  finished?: boolean;
}

/**
 * Groups applications under one template. The applications add to a discipline's total, the
 * template itself does not: two templates with two applications each count as 4.
 */
export interface InstrumentTemplateTaskSeed {
  instrumentTemplateName: string;
  description: string;
  applicationTypeId: number;
  applications: TaskApplicationSeed[];
}

export interface DisciplineTasksSeed {
  /**
   * A key of `MAP_DISCIPLINES`, not an id. The details answer merges chapters by this key, so the
   * same key in chapters 9 and 10 ends in a single row.
   */
  discipline: keyof typeof MAP_DISCIPLINES;
  tasks: ChartTaskSeed[];
  instrumentTemplateTasks: InstrumentTemplateTaskSeed[];
}

export interface ChapterTasksSeed {
  /** The planning chapter the student picks, and the map's own record of it. */
  studentPlanningChapterId: number;
  /**
   * Appears in the progress row and in the ticks, where 8101 stands for planning chapter 9101.
   * Mixing up the two ids would make a requested chapter go unfound.
   */
  studentPlanningChartChapterId: number;
  disciplines: DisciplineTasksSeed[];
}

/**
 * A stored tick: the row's existence is what makes a task done, so unticking means removing it.
 * The details answer matches on `chartTaskId` and `studentRegistrationId` alone; the other ids
 * tell where in the map the tick was made.
 */
export interface RegistrationTask {
  id: number;
  chartTaskId: number;
  studentPlanningChartDisciplineId: number;
  studentPlanningChartChapterId: number;
  studentPlanningChartId: number;
  studentRegistrationId: number;
}

/**
 * Marks an application as done outside the server. It belongs to a school student (601 for Ana),
 * not to a registration (701) as a tick does.
 */
export interface ApplicationOverride {
  id: number;
  planningTemplateApplicationId: number;
  schoolStudentId: number;
}

/** The map's disciplines: its own ids, names (spelled as the server sends them), group and colour. */
export const MAP_DISCIPLINES = {
  MATEMATICA: { id: 8201, name: 'Matemática', groupName: 'Exatas', color: '#05AFCE' },
  BIOLOGIA: { id: 8202, name: 'Biologia', groupName: 'Biológicas', color: '#8FB631' },
} as const;

/** Relevance of each discipline for a course: the scale's length. */
const RELEVANCE: Record<string, Record<keyof typeof MAP_DISCIPLINES, number>> = {
  4101: { MATEMATICA: 3, BIOLOGIA: 2 },
};
/**
 * Used for charts without an entry in `RELEVANCE`, chart 4104 among them. It reverses the order of
 * 4101, so switching charts visibly changes the scales.
 */
const DEFAULT_RELEVANCE = { MATEMATICA: 2, BIOLOGIA: 3 };

/**
 * Gives a value for each discipline whatever the id: 4101 yields Matemática 3 and Biologia 2, an
 * unknown id yields 2 and 3 instead of failing.
 */
export const relevanceOf = (registrationChartId: number) =>
  RELEVANCE[registrationChartId] ?? DEFAULT_RELEVANCE;

/**
 * A function rather than a constant, so that each call builds new objects and changes to one set
 * of tables do not reach the next. Chapter ids must agree with the chapters of the maps, and task
 * ids with the seeded ticks.
 */
const chapterTasks = (): ChapterTasksSeed[] => [
  {
    // Capítulo 9: everything done.
    studentPlanningChapterId: 9101,
    studentPlanningChartChapterId: 8101,
    disciplines: [
      {
        discipline: 'MATEMATICA',
        tasks: [
          { chartTaskId: 9201, taskName: 'Ler o capítulo 9', contentStatusId: 1, positionCdt: 1 },
          {
            chartTaskId: 9202,
            taskName: 'Resumir as fórmulas',
            contentStatusId: 1,
            positionCdt: 2,
          },
          {
            chartTaskId: 9203,
            taskName: 'Refazer os exemplos',
            contentStatusId: 1,
            positionCdt: 3,
          },
        ],
        instrumentTemplateTasks: [],
      },
      {
        discipline: 'BIOLOGIA',
        tasks: [
          { chartTaskId: 9211, taskName: 'Ler sobre células', contentStatusId: 1, positionCdt: 1 },
          { chartTaskId: 9212, taskName: 'Desenhar a mitose', contentStatusId: 1, positionCdt: 2 },
        ],
        instrumentTemplateTasks: [],
      },
    ],
  },
  {
    // Capítulo 10, the chapter under way: tasks out of order, done and blocked; online,
    // offline-done and blocked applications; a template task without description.
    studentPlanningChapterId: 9102,
    studentPlanningChartChapterId: 8102,
    disciplines: [
      {
        discipline: 'MATEMATICA',
        tasks: [
          {
            chartTaskId: 9301,
            taskName: 'Assistir à aula de funções',
            contentStatusId: 1,
            positionCdt: 2,
          },
          { chartTaskId: 9302, taskName: 'Ler o capítulo 10', contentStatusId: 1, positionCdt: 1 },
          {
            chartTaskId: 9303,
            taskName: 'Resolver os desafios',
            contentStatusId: 2,
            positionCdt: 3,
          },
        ],
        instrumentTemplateTasks: [
          {
            instrumentTemplateName: 'Lista de exercícios',
            description: 'Lista',
            applicationTypeId: 2,
            applications: [
              {
                instrumentName: 'Funções I',
                contentStatusId: 1,
                planningTemplateApplicationId: 6101,
                studentPlanningApplicationId: 7001,
              },
              {
                instrumentName: 'Funções II',
                contentStatusId: 2,
                planningTemplateApplicationId: 6102,
                studentPlanningApplicationId: 7008,
              },
            ],
          },
          {
            instrumentTemplateName: 'Atividade do livro',
            description: '',
            applicationTypeId: 1,
            applications: [
              {
                instrumentName: 'Página 42',
                contentStatusId: 1,
                planningTemplateApplicationId: 6103,
                studentPlanningApplicationId: 7011,
              },
              {
                instrumentName: 'Página 50',
                contentStatusId: 1,
                planningTemplateApplicationId: 6104,
                studentPlanningApplicationId: 7005,
              },
            ],
          },
        ],
      },
      {
        discipline: 'BIOLOGIA',
        tasks: [
          { chartTaskId: 9311, taskName: 'Ler sobre genética', contentStatusId: 1, positionCdt: 1 },
        ],
        instrumentTemplateTasks: [],
      },
    ],
  },
];

const ANA_REGISTRATION = 701;
/**
 * Needed beside the registration id because application overrides are matched by school student.
 */
const ANA_SCHOOL_STUDENT = 601;
const ANA_MAP = 3101;

/**
 * Builds a tick in Ana's map. `discipline` and `chapter` take the map's own ids, such as 8201 and
 * 8101, not the planning chapter's 9101.
 */
const anaTick = (id: number, chartTaskId: number, discipline: number, chapter: number) => ({
  id,
  chartTaskId,
  studentPlanningChartDisciplineId: discipline,
  studentPlanningChartChapterId: chapter,
  studentPlanningChartId: ANA_MAP,
  studentRegistrationId: ANA_REGISTRATION,
});

/**
 * Builds the whole set of tables anew on each call, linked only by ids: maps to registration
 * charts by `studentPlanningChartId`, chapters to tasks by planning chapter id, tasks to ticks by
 * `chartTaskId`. An id changed in one table has to be changed in the others too.
 */
export function createStudyMaps() {
  const { MATEMATICA: MAT, BIOLOGIA: BIO } = MAP_DISCIPLINES;
  // Ana's chapters are listed as 10, 9, Revisão, which is not their date order, and the map's
  // answer passes them on as stored. Map 3104 has no chapters, so its progress is an empty list
  // for whatever chapters are asked.
  const maps: StudyMapSeed[] = [
    {
      registrationId: ANA_REGISTRATION,
      studentPlanningChartId: ANA_MAP,
      chartId: 51,
      ef: false,
      optionCount: 2,
      hideRelevanceIcon: false,
      registrationChartOverrides: [],
      studentPlanningChapters: [
        { id: 9102, name: 'Capítulo 10', number: 10, startDate: '2027-05-01', contentStatusId: 1 },
        { id: 9101, name: 'Capítulo 9', number: 9, startDate: '2027-04-01', contentStatusId: 1 },
        { id: 9103, name: 'Revisão', number: null, startDate: '2027-06-01', contentStatusId: 2 },
      ],
    },
    {
      registrationId: 704,
      studentPlanningChartId: 3104,
      chartId: 52,
      ef: false,
      optionCount: 1,
      hideRelevanceIcon: false,
      registrationChartOverrides: [],
      studentPlanningChapters: [],
    },
  ];
  // One chart for each map. 4101 also has its own relevance entry, while 4104 falls back to the
  // default.
  const registrationCharts: StoredRegistrationChart[] = [
    {
      id: 4101,
      studentPlanningChartId: ANA_MAP,
      studentRegistrationId: ANA_REGISTRATION,
      chartSourceExternalOptionId: 91,
      sourceExternalName: 'Universidade de São Paulo',
      careerName: 'Medicina',
      examName: 'FUVEST',
      sourceExternalCampusName: null,
      sourceExternalGroupName: null,
      registrationChartOverrides: [],
    },
    {
      id: 4104,
      studentPlanningChartId: 3104,
      studentRegistrationId: 704,
      chartSourceExternalOptionId: null,
      sourceExternalName: 'Universidade Estadual de Campinas',
      careerName: 'Engenharia',
      examName: null,
      sourceExternalCampusName: null,
      sourceExternalGroupName: null,
      registrationChartOverrides: [],
    },
  ];
  // What Ana has ticked already: all of chapter 9, and one task of each discipline of chapter 10.
  const registrationTasks: RegistrationTask[] = [
    anaTick(9401, 9201, MAT.id, 8101),
    anaTick(9402, 9202, MAT.id, 8101),
    anaTick(9403, 9203, MAT.id, 8101),
    anaTick(9404, 9211, BIO.id, 8101),
    anaTick(9405, 9212, BIO.id, 8101),
    anaTick(9406, 9302, MAT.id, 8102),
    anaTick(9407, 9311, BIO.id, 8102),
  ];
  // Makes "Página 42" done. With the tick on 9302, Matemática in chapter 10 has 2 done out of 3
  // tasks and 4 applications, so 2 / 7 gives 28.6 percent. Blocked items stay in that total.
  const applicationOverrides: ApplicationOverride[] = [
    { id: 9501, planningTemplateApplicationId: 6103, schoolStudentId: ANA_SCHOOL_STUDENT },
  ];
  // `nextId` begins above the seeded tick ids (9401 to 9407) and the override id 9501, so rows
  // numbered from it do not collide with either.
  return {
    maps,
    registrationCharts,
    chapterTasks: chapterTasks(),
    registrationTasks,
    applicationOverrides,
    nextId: 9600,
  };
}

export type StudyMaps = ReturnType<typeof createStudyMaps>;

/**
 * The chart templates: 51 asks one discipline choice and one theme to tick, and offers two
 * universities (one source names a version the service does not know).
 */
export function createChartTemplates() {
  // Keyed by chart id, with 51 the only entry: looking up 52 gives undefined although the cast
  // type does not say so. Options 91 and 92 share career 2001 and differ by exam, so a career
  // alone does not identify an option. Career 2999 of option 94 and version 1999 of source 83 are
  // absent from the catalogue, which exercises lookups that find nothing.
  return {
    51: {
      id: 51,
      title: 'Seu ZELTA',
      description:
        'O **ZELTA** mostra o que estudar primeiro para chegar ao seu curso.\n\nEscolha a universidade e o curso, e marque as tarefas que concluir.',
      chartQuestions: [],
      chartOverrides: [
        {
          id: 61,
          chartIndexOverrideId: 71,
          themeId: null,
          chartIndexOverride: {
            id: 71,
            name: 'Disciplinas preferidas',
            description: 'Quais disciplinas você mais gosta de estudar?',
          },
        },
        {
          id: 62,
          chartIndexOverrideId: 72,
          themeId: 1,
          chartIndexOverride: {
            id: 72,
            name: 'Reforçar Matemática',
            description: 'Você quer dar mais atenção a Matemática?',
          },
        },
      ],
      chartSourceExternals: [
        {
          id: 81,
          sourceExternalVersionId: 1001,
          chartSourceExternalOptions: [
            { id: 91, sourceExternalCareerId: 2001, examName: 'FUVEST', exam: { name: 'FUVEST' } },
            { id: 92, sourceExternalCareerId: 2001, examName: 'ENEM', exam: { name: 'ENEM' } },
            { id: 93, sourceExternalCareerId: 2002, examName: 'FUVEST', exam: { name: 'FUVEST' } },
            { id: 94, sourceExternalCareerId: 2999, examName: 'FUVEST', exam: { name: 'FUVEST' } },
          ],
        },
        {
          id: 82,
          sourceExternalVersionId: 1002,
          chartSourceExternalOptions: [
            {
              id: 95,
              sourceExternalCareerId: 2101,
              examName: 'COMVEST',
              exam: { name: 'COMVEST' },
            },
          ],
        },
        {
          id: 83,
          sourceExternalVersionId: 1999,
          chartSourceExternalOptions: [
            { id: 96, sourceExternalCareerId: 2201, examName: 'ENEM', exam: { name: 'ENEM' } },
          ],
        },
      ],
    },
  } as Record<number, Record<string, unknown>>;
}

/** Universities with their careers, campuses and groups, as the basic service lists them. */
export function createSourceExternalVersions() {
  // Resolves the template's options by version and then career. Option 93 leads to version 1001,
  // career 2002, and from there to campus 3001 and group 4001 in the same version's lists. An
  // option holds the outer career id (2002), not `careerId` (2); null campus and group mean the
  // career has neither.
  return [
    {
      id: 1001,
      sourceExternalId: 1,
      sourceExternal: { id: 1, name: 'Universidade de São Paulo' },
      sourceExternalCareers: [
        {
          id: 2001,
          careerId: 1,
          career: { id: 1, name: 'Medicina' },
          sourceExternalCampusId: null,
          sourceExternalGroupId: null,
        },
        {
          id: 2002,
          careerId: 2,
          career: { id: 2, name: 'Direito' },
          sourceExternalCampusId: 3001,
          sourceExternalGroupId: 4001,
        },
      ],
      sourceExternalCampuses: [{ id: 3001, name: 'Largo São Francisco' }],
      sourceExternalGroups: [{ id: 4001, name: 'Humanas' }],
    },
    {
      id: 1002,
      sourceExternalId: 2,
      sourceExternal: { id: 2, name: 'Universidade Estadual de Campinas' },
      sourceExternalCareers: [
        {
          id: 2101,
          careerId: 3,
          career: { id: 3, name: 'Ciência da Computação' },
          sourceExternalCampusId: null,
          sourceExternalGroupId: null,
        },
      ],
      sourceExternalCampuses: [],
      sourceExternalGroups: [],
    },
  ];
}
