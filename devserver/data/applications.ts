/*
 * Expands compact entries, whose dates are day offsets, into full application rows in one flat
 * array. evaluationRow does the main work; activityRow wraps it to add the chapter fields, and
 * answeringRows and discursiveRows receive it as an argument to build their own rows.
 * createApplications passes a single `now` through all of them, so every date is counted from the
 * same instant. A row's status is never stored in its entry: it follows from the offsets and from
 * whether `started` and `finished` are present.
 */
import { answeringRows } from './answering';
import { discursiveRows } from './discursive';
import {
  ANA_DISCIPLINES,
  anaChapterId,
  BRUNO_DISCIPLINES,
  brunoChapterId,
  createStudentPlannings,
  EVA_DISCIPLINES,
} from './planning';
import type { ApplicationRow, EvaluationEntry } from './types';

/**
 * Every application (activity or evaluation) of the demo students, one table for every route
 * that lists or opens applications. Dates count from the moment the table is made (each reset),
 * so each row keeps its status on any day. Tests take their counts from this table.
 */

const DAY = 24 * 60 * 60 * 1000;

/**
 * Read once, when the module loads. An id that no planning holds gets an empty name in the row.
 */
const disciplineNames = new Map(
  Object.values(createStudentPlannings()).flatMap((planning) =>
    planning.studentPlanningDisciplines.map((discipline) => [discipline.id, discipline.name]),
  ),
);

/**
 * Derives the related ids by fixed offsets from the entry's own: 7001 gives planning application
 * 57001, instrument 67001 and card 87001. It builds new objects on each call, so changing a row
 * leaves the entries intact.
 */
function evaluationRow(entry: EvaluationEntry, now: number): ApplicationRow {
  // Offsets may be fractions: 0.3 of a day is 7.2 hours.
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  // A date may be absent, explicitly null or an offset. The first two both end as null in the row.
  const maybe = (days: number | null | undefined) =>
    days === undefined ? undefined : days === null ? null : at(days);
  // Spread into the row and into its card, so that both give the same answer about what is
  // released.
  const release = {
    canShowResult: entry.canShowResult ?? false,
    canShowExplanation: entry.canShowExplanation ?? false,
    showDateResult: maybe(entry.showDateResult) ?? null,
    showDateExplanation: maybe(entry.showDateExplanation ?? null) ?? null,
  };
  const online = !entry.offline;
  // Both ends count as open, so an offset of 0 still leaves the application open at `now`.
  const open = entry.start <= 0 && entry.end >= 0;
  // An application can be answered when it is online, open and not finished: 7002, begun yesterday
  // in a window from -3 to 3, can be; 7004, also begun but closed three days ago, cannot; nor can
  // 7005, which is on paper. The card exists only if `started` is given, so `finished` alone has
  // no card to show. Scores use `??`, which keeps a real 0 and turns only a missing score into
  // null. Instrument disciplines carry the planning discipline's id times ten, while
  // studentPlanningApplicationDisciplines keeps the id itself.
  return {
    id: entry.id,
    studentRegistrationId: entry.registrationId,
    title: entry.name,
    planningTemplateApplicationId: entry.id + 50000,
    instrumentId: entry.id + 60000,
    instrument: {
      name: entry.name,
      instrumentTemplateId: 100,
      instrumentDisciplines: entry.disciplines.map((id) => ({
        id: id * 10,
        name: disciplineNames.get(id) ?? '',
      })),
      instrumentElectiveGroups: [],
    },
    instrumentTemplateApplication: {
      applicationTypeId: online ? 2 : 1,
      instrumentTemplateApplicationValues: online
        ? [{ applicationConfigurationId: 7, value: '1' }]
        : [],
    },
    studentPlanningApplicationDisciplines: entry.disciplines.map((studentPlanningDisciplineId) => ({
      studentPlanningDisciplineId,
    })),
    planningTemplateOptions: [],
    answerSheetType: 'default-question',
    contentStatusId: 1,
    canShow: true,
    canAnswer: online && entry.finished === undefined && open,
    ...release,
    startDate: at(entry.start),
    endDate: at(entry.end),
    responseCard:
      entry.started === undefined
        ? null
        : {
            id: entry.id + 80000,
            createdAt: at(entry.started),
            finishedAt: entry.finished === undefined ? null : at(entry.finished),
            maxScore: entry.maxScore ?? 10,
            score: entry.score ?? null,
            fixedScore: entry.score ?? null,
            ...release,
            responseCardItems: [],
            responseCardElectiveGroups: [],
          },
  };
}

const { MATEMATICA: MAT, PORTUGUES: POR, BIOLOGIA: BIO } = ANA_DISCIPLINES;
const ANA_REGISTRATION = 701;
const EVA_REGISTRATION = 705;
/**
 * At 1000 the ids run from 20001 to 21000 and the last window closes about 99 days ago. Each
 * further row moves 0.3 of a day closer to now, so from around 1,330 rows on the newest would no
 * longer lie in the past.
 */
export const EVA_FINISHED_COUNT = 1000;

/**
 * createApplications adds the registration, the same for all of these entries.
 */
type AnaEntry = Omit<EvaluationEntry, 'registrationId'>;

/** Ana's evaluations still to be done: every status, an offline one, over three disciplines. */
const ANA_TO_DO: AnaEntry[] = [
  { id: 7001, name: 'Simulado de Matemática', disciplines: [MAT], start: -2, end: 5 },
  {
    id: 7002,
    name: 'Prova de Língua Portuguesa',
    disciplines: [POR],
    start: -3,
    end: 3,
    started: -1,
  },
  { id: 7003, name: 'Avaliação de Biologia', disciplines: [BIO], start: 2, end: 9 },
  {
    id: 7004,
    name: 'Prova de Matemática II',
    disciplines: [MAT],
    start: -10,
    end: -3,
    started: -5,
  },
  {
    id: 7005,
    name: 'Avaliação impressa de Biologia',
    disciplines: [BIO],
    offline: true,
    start: -1,
    end: 6,
  },
  { id: 7006, name: 'Simulado interdisciplinar', disciplines: [MAT, BIO], start: -1, end: 10 },
  { id: 7007, name: 'Prova de Redação', disciplines: [POR], start: -8, end: -1 },
  { id: 7008, name: 'Avaliação de Geometria', disciplines: [MAT], start: -4, end: 4, started: -2 },
  { id: 7009, name: 'Avaliação de Ecologia', disciplines: [BIO], start: 5, end: 12 },
  { id: 7010, name: 'Prova de Gramática', disciplines: [POR], start: -1, end: 2 },
  {
    id: 7011,
    name: 'Lista avaliativa de Álgebra',
    disciplines: [MAT],
    offline: true,
    start: -6,
    end: 1,
  },
  { id: 7012, name: 'Avaliação de Genética', disciplines: [BIO], start: -2, end: 8, started: -1 },
  { id: 7013, name: 'Prova de Literatura', disciplines: [POR], start: -5, end: 5 },
];

/**
 * Defaults to a window that closed 20 days ago, with a card begun and handed in 25 days ago.
 * `extra` comes last and can replace any of it; without a score there, the card's score is null.
 */
const finishedAt = (id: number, name: string, disciplines: number[], extra: Partial<AnaEntry>) => ({
  id,
  name,
  disciplines,
  start: -30,
  end: -20,
  started: -25,
  finished: -25,
  ...extra,
});

/** Ana's finished evaluations: with and without a score, answer keys released or still to come. */
const ANA_FINISHED: AnaEntry[] = [
  finishedAt(7021, 'Simulado ENEM - Matemática', [MAT], {
    score: 7,
    maxScore: 10,
    canShowResult: true,
    showDateResult: -14,
    canShowExplanation: true,
    showDateExplanation: -14,
  }),
  finishedAt(7022, 'Prova de Interpretação de Texto', [POR], {
    score: 0,
    maxScore: 0,
    canShowResult: true,
    showDateResult: -1,
    showDateExplanation: null,
  }),
  finishedAt(7023, 'Avaliação de Citologia', [BIO], {
    score: 6,
    showDateResult: 3,
    showDateExplanation: 3,
  }),
  finishedAt(7024, 'Prova de Funções', [MAT], {
    score: 9,
    canShowExplanation: true,
    showDateExplanation: 2,
  }),
  finishedAt(7025, 'Avaliação de Sintaxe', [POR], {
    score: 8,
    canShowResult: true,
    showDateResult: -1,
    showDateExplanation: null,
  }),
  finishedAt(7026, 'Avaliação impressa de Química', [BIO], {
    offline: true,
    canShowExplanation: true,
    showDateExplanation: -3,
  }),
  finishedAt(7027, 'Prova de Trigonometria', [MAT], {
    score: 5,
    canShowResult: true,
    showDateResult: -2,
    showDateExplanation: null,
  }),
  finishedAt(7028, 'Avaliação de Ortografia', [POR], {
    score: 10,
    canShowResult: true,
    showDateResult: -2,
    showDateExplanation: null,
  }),
  finishedAt(7029, 'Avaliação de Botânica', [BIO], {
    score: 4,
    canShowResult: true,
    showDateResult: -2,
    showDateExplanation: null,
  }),
  finishedAt(7030, 'Simulado de Estatística', [MAT], {
    score: 6,
    canShowResult: true,
    showDateResult: -2,
    showDateExplanation: null,
  }),
  finishedAt(7031, 'Prova de Poesia', [POR], {
    score: 7,
    canShowResult: true,
    showDateResult: -2,
    showDateExplanation: null,
  }),
  finishedAt(7032, 'Simulado ENEM - Ciências da Natureza', [BIO, MAT], {
    score: 3,
    canShowResult: true,
    showDateResult: -2,
    showDateExplanation: null,
  }),
];

/** A registration with a long history: a thousand finished evaluations. */
function evaFinished(): EvaluationEntry[] {
  // Oldest first: each window lasts one day, starts 0.3 of a day after the one before, and has its
  // card in the middle. Even indexes are Matemática and odd ones História, and scores cycle from 0
  // to 10, so index 11 scores 0 again.
  return Array.from({ length: EVA_FINISHED_COUNT }, (_, index) => ({
    id: 20001 + index,
    registrationId: EVA_REGISTRATION,
    name: `Avaliação ${index + 1}`,
    disciplines: [index % 2 ? EVA_DISCIPLINES.HISTORIA : EVA_DISCIPLINES.MATEMATICA],
    start: -400 + index * 0.3,
    end: -399 + index * 0.3,
    started: -399.5 + index * 0.3,
    finished: -399.5 + index * 0.3,
    score: index % 11,
    maxScore: 10,
    canShowResult: true,
    showDateResult: -1,
    showDateExplanation: null,
  }));
}

/**
 * Has everything an evaluation entry has, so evaluationRow can take it unchanged; activityRow
 * reads the fields added here.
 */
interface ActivityEntry extends EvaluationEntry {
  /**
   * Becomes studentPlanningChapterId, the field that ties the row to its chapter.
   */
  chapterId: number;
  /** The record's own title; without one the lists show the instrument's name. */
  title?: string;
  /**
   * Null in the row when absent, as for activities outside the numbered lists.
   */
  number?: number;
  schoolActivity?: boolean;
  /**
   * Shown unless set to false. It does not alter canAnswer, which comes from the dates.
   */
  canShow?: boolean;
  /**
   * Changes only contentStatusId, from 1 to 2. Activity 30007 is blocked, yet its canAnswer stays
   * true because its window is open.
   */
  blocked?: boolean;
}

/** An activity of a chapter: an application row that belongs to the chapter. */
function activityRow(entry: ActivityEntry, now: number): ApplicationRow {
  // evaluationRow always sets a title from the name. It is removed here so that an activity
  // without its own title has no such field: 30001 keeps "Lista de exercícios 1", while 30003 has
  // only its instrument's name. The fields listed after the spread replace those of evaluationRow,
  // so canShow and contentStatusId must stay below it.
  const { title: _evaluationTitle, ...row } = evaluationRow(entry, now);
  return {
    ...row,
    ...(entry.title !== undefined && { title: entry.title }),
    studentPlanningChapterId: entry.chapterId,
    planningTemplateInstrumentNumber: entry.number ?? null,
    isSchoolActivities: entry.schoolActivity ?? false,
    canShow: entry.canShow ?? true,
    contentStatusId: entry.blocked ? 2 : 1,
  };
}

/**
 * Open from ten days ago to ten days ahead and not begun, unless `extra` says otherwise: 30004
 * moves its window to -20 and -2, which closes it.
 */
const anaActivity = (
  id: number,
  chapterNumber: number,
  name: string,
  extra: Partial<ActivityEntry> = {},
): ActivityEntry => ({
  id,
  registrationId: ANA_REGISTRATION,
  chapterId: anaChapterId(chapterNumber),
  name,
  disciplines: [MAT],
  start: -10,
  end: 10,
  ...extra,
});

/** The activities of Ana's chapters: the first chapter of Matemática holds one of each status. */
const ANA_ACTIVITIES: ActivityEntry[] = [
  anaActivity(30001, 1, 'Lista 1 - Funções', {
    title: 'Lista de exercícios 1',
    number: 1,
    end: 5,
    started: -3,
    finished: -1,
    score: 7,
    maxScore: 10,
  }),
  anaActivity(30003, 1, 'Lista 3 - Gráficos', { number: 3 }),
  anaActivity(30002, 1, 'Lista 2 - Domínio e imagem', { number: 2, end: 7, started: -1 }),
  anaActivity(30004, 1, 'Simulado de funções', { start: -20, end: -2, started: -5 }),
  anaActivity(30005, 1, 'Exercícios resolvidos', { offline: true }),
  anaActivity(30006, 1, 'Lista 4 - Desafios', { number: 4, canShow: false, start: 3, end: 20 }),
  anaActivity(30007, 1, 'Lista 5 - Bloqueada', { number: 5, blocked: true }),
  anaActivity(30009, 1, 'Modelagem em Biologia', { disciplines: [MAT, BIO] }),
  anaActivity(30008, 1, 'Trabalho em grupo', { schoolActivity: true, end: 14 }),
  anaActivity(30010, 1, 'Feira de ciências', {
    schoolActivity: true,
    started: -2,
    finished: -1,
    maxScore: 0,
  }),
  anaActivity(30011, 2, 'Lista 1 - Equações', { number: 1 }),
  anaActivity(30012, 3, 'Lista do capítulo bloqueado', { number: 1 }),
  anaActivity(30013, 7, 'Gincana de matemática', { schoolActivity: true }),
  anaActivity(30014, 1, 'Linha do tempo', { number: 1, disciplines: [ANA_DISCIPLINES.HISTORIA] }),
];

/**
 * Written out in full because anaActivity fixes Ana's registration and takes its chapter from her
 * planning.
 */
const BRUNO_ACTIVITIES: ActivityEntry[] = [
  {
    id: 30301,
    registrationId: 703,
    chapterId: brunoChapterId(1),
    name: 'Lista 1 - Ligações químicas',
    disciplines: [BRUNO_DISCIPLINES.QUIMICA],
    number: 1,
    start: -5,
    end: 10,
  },
];

/**
 * Rows keep the order in which they are joined: Ana's evaluations to do, her finished ones, the
 * long history, the activities, then the answering and discursive rows. Passing `now` makes the
 * dates repeatable. An id added to any of these lists must not be in use in another, because the
 * lists are joined without a check for duplicates.
 */
export function createApplications(now = Date.now()): ApplicationRow[] {
  return [
    ...[...ANA_TO_DO, ...ANA_FINISHED].map((entry) => ({
      ...entry,
      registrationId: ANA_REGISTRATION,
    })),
    ...evaFinished(),
  ]
    .map((entry) => evaluationRow(entry, now))
    .concat([...ANA_ACTIVITIES, ...BRUNO_ACTIVITIES].map((entry) => activityRow(entry, now)))
    .concat(answeringRows(now, evaluationRow, ANA_REGISTRATION))
    .concat(discursiveRows(now, evaluationRow, ANA_REGISTRATION));
}

/**
 * Looks only at the card, not at the dates: 7004, begun but past its end, is not finished, and
 * neither is a row without a card.
 */
export const isFinished = (row: ApplicationRow) => !!row.responseCard?.finishedAt;
