/*
 * Turns short entries, dated in days from now, into application rows with their questions,
 * response cards and scores. An application id ties the parts together: it names the entry in
 * ENTRIES and the question seeds in QUESTION_SETS. answeringRows passes each entry to the row
 * builder it is given, lays configuration and overrides on the result, then fills the card's items
 * from the seeds. An entry added here needs its seeds under the same id, or its card can hold no
 * items.
 */
import type { ApplicationRow, EvaluationEntry, QuestionSeed } from './types';
import { isObjective, RESPONSE_TYPE } from '../../src/applications/utils/responseTypes';
import { alternativeId, cardScore, scoredFields, type CardItem } from './answeringRules';
import { DISCURSIVE_QUESTION_SETS } from './discursive';
import { ANA_DISCIPLINES } from './planning';
import { QUESTION_APPLICATIONS, QUESTION_RULE_SETS } from './questions';

/**
 * Ana's applications that are answered in the app, one for every mode and rule of the
 * application screen, and their questions with the answer key the server scores against.
 * Nothing of a question's key goes out before its item is scored, except for applications done
 * on paper, whose questions come with their answer.
 */

const TYPE = RESPONSE_TYPE;

/**
 * Indexed by an alternative's position, so a question can have ten alternatives at most.
 * Alternative ids share that bound: they are the version id times ten plus the position, and an
 * eleventh would take the first id of the next question.
 */
const LETTERS = 'ABCDEFGHIJ';

/**
 * Builds a seed from defaults, with `extra` spread last so that a caller can replace any of them,
 * the alternatives included. Question 820101 gets version 1320101, and its alternatives are then
 * numbered from 13201010.
 */
function question(
  id: number,
  responseTypeId: number,
  extra: Partial<Omit<QuestionSeed, 'id' | 'questionVersionId' | 'responseTypeId'>> & {
    /**
     * How many alternatives to generate. It is not a field of the seed, so it is taken out before
     * the rest is spread.
     */
    count?: number;
  } = {},
): QuestionSeed {
  // An objective question has five alternatives unless told otherwise and other types have none,
  // so a discursive question with instructions has to pass its own count.
  const { count = isObjective(responseTypeId) ? 5 : 0, ...rest } = extra;
  return {
    id,
    questionVersionId: id + 500000,
    responseTypeId,
    alternatives: Array.from({ length: count }, (_, position) => ({
      instruction: `<p>Alternativa ${LETTERS[position]} da questão ${id}</p>`,
      explanation: `<p>Sobre a alternativa ${LETTERS[position]}: comentário da questão ${id}.</p>`,
    })),
    source: { name: 'ENEM', year: 2023 },
    ...rest,
  };
}

/** Three objective questions whose keys are A, B and C. */
const threeObjective = (first: number): QuestionSeed[] => [
  question(first, TYPE.OBJECTIVE_WITH_4_ANSWERS, {
    key: 0,
    count: 4,
    video: { id: first, url: `https://www.youtube.com/watch?v=res${first}`, duration: 125 },
  }),
  question(first + 1, TYPE.OBJECTIVE_WITH_5_ANSWERS, { key: 1 }),
  question(first + 2, TYPE.OBJECTIVE_WITH_ANSWER, { key: 2 }),
];

/**
 * The answer sits on each statement instead of in one key. With `key` left undefined, scoring such
 * an item writes a null correctAnswer.
 */
const trueOrFalse = (id: number) => ({
  ...question(id, TYPE.TRUE_OR_FALSE),
  alternatives: [true, false, true, false].map((answer, position) => ({
    instruction: `<p>Afirmativa ${position + 1}</p>`,
    answer,
    explanation: `<p>A afirmativa ${position + 1} é ${answer ? 'verdadeira' : 'falsa'}.</p>`,
  })),
});

/**
 * The key is the sum of the propositions that count: 1 + 4 + 8 = 13. The list inside the
 * explanation repeats those three values, so it must change together with the key.
 */
const sum = (id: number) => ({
  ...question(id, TYPE.ANSWER_WITH_SUM, { key: 13 }),
  alternatives: [1, 2, 4, 8, 16].map((answer) => ({
    instruction: `<p>Proposição ${String(answer).padStart(2, '0')}</p>`,
    answer,
    explanation: `<p>A proposição ${answer} ${[1, 4, 8].includes(answer) ? 'soma' : 'não soma'}.</p>`,
  })),
});

/** Every response type once, in the order of their ids. */
const everyType = (first: number): QuestionSeed[] => [
  trueOrFalse(first),
  question(first + 1, TYPE.DISCURSIVE),
  question(first + 2, TYPE.DISCURSIVE_WITH_INSTRUCTION, { count: 3 }),
  sum(first + 3),
  question(first + 4, TYPE.OBJECTIVE_WITH_4_ANSWERS, { key: 3, count: 4 }),
  question(first + 5, TYPE.OBJECTIVE_WITH_5_ANSWERS, { key: 4 }),
  question(first + 6, TYPE.ESSAY),
  question(first + 7, TYPE.INFORMATIVE),
  question(first + 8, TYPE.DISCURSIVE_WITHOUT_NOTE),
  question(first + 9, TYPE.OBJECTIVE_WITHOUT_ANSWER, { key: 0 }),
  question(first + 10, TYPE.OBJECTIVE_WITH_JUSTIFICATION, {
    key: 2,
    instructionJustify: '<p>Justifique a alternativa escolhida.</p>',
  }),
  question(first + 11, TYPE.OBJECTIVE_WITH_ANSWER, { key: 1 }),
];

// Elective options: disciplines of the instrument that only the choosers answer.
export const ELECTIVE = {
  LANGUAGE: { id: 91, name: 'Língua estrangeira', options: { INGLES: 9101, ESPANHOL: 9102 } },
  SCIENCE: { id: 92, name: 'Ciência da natureza', options: { FISICA: 9201, QUIMICA: 9202 } },
} as const;
/**
 * The keys must match the option ids in ELECTIVE: answeringRows adds these names to the
 * instrument's disciplines, and the elective groups point at them by id.
 */
const ELECTIVE_NAMES: Record<number, string> = {
  9101: 'Inglês',
  9102: 'Espanhol',
  9201: 'Física',
  9202: 'Química',
};

/** The ids of Ana's applications of this file, by what each one shows. */
export const ANSWERING = {
  ONLINE_NEW: 7201,
  ELECTIVE: 7202,
  STARTED: 7203,
  FINISHED: 7204,
  OUT_OF_PERIOD: 7205,
  CLOSED: 7206,
  OFFLINE: 7207,
  BY_QUESTION: 7208,
  ENEM: 7209,
  NINETY: 7210,
  EVERY_TYPE: 7211,
  ACTIVITY: 7250,
} as const;

/** A chapter of no planning: the activity opens only by its id. */
export const ACTIVITY_CHAPTER_ID = 99001;

/**
 * Seeds by application id; the sets spread at the end win if an id repeats. In the elective set,
 * questionGroupId holds an option id and the question without one is common to everybody: choosing
 * 9101 and 9201 shows 820201, 820202 and 820204. In the set of ninety, even indexes have four
 * alternatives and odd ones five, and `index % 4` keeps the key between 0 and 3, which exists in
 * both.
 */
export const QUESTION_SETS: Record<number, QuestionSeed[]> = {
  [ANSWERING.ONLINE_NEW]: threeObjective(820101),
  [ANSWERING.ELECTIVE]: [
    question(820201, TYPE.OBJECTIVE_WITH_4_ANSWERS, { key: 0, count: 4 }),
    question(820202, TYPE.OBJECTIVE_WITH_4_ANSWERS, { key: 1, count: 4, questionGroupId: 9101 }),
    question(820203, TYPE.OBJECTIVE_WITH_4_ANSWERS, { key: 2, count: 4, questionGroupId: 9102 }),
    question(820204, TYPE.OBJECTIVE_WITH_4_ANSWERS, { key: 3, count: 4, questionGroupId: 9201 }),
    question(820205, TYPE.OBJECTIVE_WITH_4_ANSWERS, { key: 0, count: 4, questionGroupId: 9202 }),
  ],
  [ANSWERING.STARTED]: threeObjective(820301),
  [ANSWERING.FINISHED]: [...threeObjective(820401), question(820404, TYPE.INFORMATIVE)],
  [ANSWERING.OUT_OF_PERIOD]: threeObjective(820501),
  [ANSWERING.CLOSED]: threeObjective(820601),
  [ANSWERING.OFFLINE]: threeObjective(820701),
  [ANSWERING.BY_QUESTION]: threeObjective(820801),
  [ANSWERING.ENEM]: threeObjective(820901).slice(0, 2),
  [ANSWERING.NINETY]: Array.from({ length: 90 }, (_, index) =>
    question(
      821001 + index,
      index % 2 ? TYPE.OBJECTIVE_WITH_5_ANSWERS : TYPE.OBJECTIVE_WITH_4_ANSWERS,
      {
        key: index % 4,
        count: index % 2 ? 5 : 4,
      },
    ),
  ),
  [ANSWERING.EVERY_TYPE]: everyType(821201),
  [ANSWERING.ACTIVITY]: threeObjective(825001),
  ...DISCURSIVE_QUESTION_SETS,
  ...QUESTION_RULE_SETS,
};

/**
 * The row builder comes in as an argument because applications.ts, which owns it, already imports
 * this file; importing it back would make a cycle.
 */
type BaseRow = (entry: EvaluationEntry, now: number) => ApplicationRow;

/**
 * The values are strings, as in the base row. The first entry repeats what the base row already
 * gives online applications, since answeringRows replaces that whole object.
 */
const CONFIG = {
  SHOW_RESPONSE_CARD: { applicationConfigurationId: 7, value: '1' },
  DELIVERY_BY_QUESTION: { applicationConfigurationId: 2, value: '4' },
};

const DAY = 24 * 60 * 60 * 1000;
const { MATEMATICA: MAT, BIOLOGIA: BIO } = ANA_DISCIPLINES;
/**
 * The count restarts from here on each call of answeringRows, so the same entries get the same
 * item ids every time.
 */
const ITEM_IDS_FROM = 880000;

/**
 * The registration is left out because answeringRows adds the same one to every entry.
 */
interface AnsweringEntry extends Omit<EvaluationEntry, 'registrationId'> {
  /** Answers already on the card, by question position. */
  answers?: (number | null)[];
  /**
   * Laid over the finished row, so it wins over computed fields such as canAnswer. A
   * `deliveryByQuestion` in it does not reach the row: it becomes a configuration value.
   */
  row?: Partial<ApplicationRow>;
}

/**
 * A window around the present, in days, which keeps an online entry answerable as long as it has
 * no `finished`.
 */
const open = { start: -2, end: 10 };
const released = { canShowResult: true, canShowExplanation: true };

/**
 * Rows come out in this order. `started` decides whether there is a card at all, and `finished`
 * whether it is scored. `answers` follows the order of the questions in the set, with null for one
 * left blank.
 */
const ENTRIES: AnsweringEntry[] = [
  {
    id: ANSWERING.ONLINE_NEW,
    name: 'Simulado online de Física',
    disciplines: [MAT],
    ...open,
    ...released,
  },
  {
    id: ANSWERING.ELECTIVE,
    name: 'Avaliação com disciplinas eletivas',
    disciplines: [MAT, BIO],
    ...open,
    ...released,
  },
  {
    id: ANSWERING.STARTED,
    name: 'Prova de Física em andamento',
    disciplines: [MAT],
    ...open,
    started: -1,
    ...released,
  },
  {
    id: ANSWERING.FINISHED,
    name: 'Avaliação de Química entregue',
    disciplines: [MAT],
    start: -6,
    end: 4,
    started: -3,
    finished: -3,
    // The third question was left unanswered.
    answers: [0, 1, null, null],
    ...released,
  },
  {
    id: ANSWERING.OUT_OF_PERIOD,
    name: 'Avaliação fora do período',
    disciplines: [MAT],
    ...open,
    row: { canShow: false },
  },
  {
    id: ANSWERING.CLOSED,
    name: 'Avaliação sem respostas abertas',
    disciplines: [MAT],
    ...open,
    started: -1,
    row: { canAnswer: false },
  },
  {
    id: ANSWERING.OFFLINE,
    name: 'Avaliação impressa de Física',
    disciplines: [MAT],
    offline: true,
    ...open,
    canShowExplanation: true,
  },
  {
    id: ANSWERING.BY_QUESTION,
    name: 'Avaliação corrigida por questão',
    disciplines: [MAT],
    ...open,
    started: -1,
    ...released,
    row: { deliveryByQuestion: true },
  },
  {
    id: ANSWERING.ENEM,
    name: 'Simulado ENEM online',
    disciplines: [MAT],
    ...open,
    started: -1,
    ...released,
  },
  {
    id: ANSWERING.NINETY,
    name: 'Simulado de 90 questões',
    disciplines: [MAT, BIO],
    ...open,
    started: -1,
    ...released,
  },
  {
    id: ANSWERING.EVERY_TYPE,
    name: 'Avaliação com todos os tipos de questão',
    disciplines: [MAT],
    ...open,
    started: -1,
    ...released,
  },
  {
    id: ANSWERING.ACTIVITY,
    name: 'Lista online de Funções',
    disciplines: [MAT],
    ...open,
    started: -1,
    ...released,
    row: { studentPlanningChapterId: ACTIVITY_CHAPTER_ID, answerSheetType: 'teacher-instrument' },
  },
  {
    id: QUESTION_APPLICATIONS.RULES,
    name: 'Simulado de leitura de questões',
    disciplines: [MAT],
    ...open,
    started: -1,
    ...released,
    row: { deliveryByQuestion: true },
  },
  {
    id: QUESTION_APPLICATIONS.OFFLINE_KEY,
    name: 'Prova impressa com gabarito',
    disciplines: [MAT],
    offline: true,
    ...open,
    canShowExplanation: true,
  },
  {
    id: QUESTION_APPLICATIONS.OFFLINE_PLAIN,
    name: 'Prova impressa sem gabarito',
    disciplines: [MAT],
    offline: true,
    ...open,
  },
];

/** Ana's answering rows, built on the table's own row so they list like every other. */
export function answeringRows(now: number, baseRow: BaseRow, registrationId: number) {
  // Kept outside the map so that item ids stay unique across all the rows of a call.
  let itemId = ITEM_IDS_FROM;
  // Null stands for a card not handed in, and the code below also uses it as the switch for
  // scoring.
  const finishedAt = (days?: number) =>
    days === undefined ? null : new Date(now + days * DAY).toISOString();
  return ENTRIES.map(({ answers, row: extra, ...entry }) => {
    const base = baseRow({ ...entry, registrationId }, now);
    // Split off so that the flag does not end up as a field of the row.
    const { deliveryByQuestion, ...overrides } = (extra ?? {}) as Partial<ApplicationRow> & {
      deliveryByQuestion?: boolean;
    };
    const seeds = QUESTION_SETS[entry.id] ?? [];
    const online = !entry.offline;
    const values = online
      ? [CONFIG.SHOW_RESPONSE_CARD, ...(deliveryByQuestion ? [CONFIG.DELIVERY_BY_QUESTION] : [])]
      : [];
    // The order matters: the configuration replaces the base row's, and the overrides come last so
    // that, for example, `canShow: false` beats the base row's true.
    const row: ApplicationRow = {
      ...base,
      instrumentTemplateApplication: {
        applicationTypeId: online ? 2 : 1,
        instrumentTemplateApplicationValues: values,
      },
      ...overrides,
    };
    // The option disciplines are appended after the base ones, and each group lists its options by
    // those same ids. Without the appended entries the groups would refer to disciplines the
    // instrument does not have.
    if (entry.id === ANSWERING.ELECTIVE) {
      row.instrument = {
        ...row.instrument,
        instrumentDisciplines: [
          ...row.instrument.instrumentDisciplines,
          ...Object.entries(ELECTIVE_NAMES).map(([id, name]) => ({ id: Number(id), name })),
        ],
        instrumentElectiveGroups: Object.values(ELECTIVE).map((group) => ({
          id: group.id,
          name: group.name,
          instrumentDisciplinesElectiveGroups: Object.values(group.options).map(
            (instrumentDisciplineId) => ({ electiveGroupId: group.id, instrumentDisciplineId }),
          ),
        })),
      };
    }
    if (row.responseCard) {
      // The same object as row.responseCard, so what is written to it below lands in the row.
      const card = row.responseCard as Record<string, unknown>;
      const at = finishedAt(entry.finished);
      // Only null is skipped, since 0 is a real answer: the first alternative. For the delivered
      // entry, [0, 1, null, null] gives two items, 880000 pointing at alternative 13204010 and
      // 880001 at 13204021. Both answers equal their keys. The key and score fields are added only
      // when the card was handed in.
      const items: CardItem[] = (answers ?? []).flatMap((answer, position) => {
        const seed = seeds[position];
        if (!seed || answer === null) return [];
        return [
          {
            id: itemId++,
            responseCardId: card.id as number,
            instrumentQuestionId: seed.id,
            questionVersionInstructionId: alternativeId(seed, answer),
            answer,
            responseCardItemAnswers: [],
            ...(at && scoredFields(seed, answer, at)),
          },
        ];
      });
      card.responseCardItems = items;
      // Replaces the base row's maximum and empty score. The maximum counts every objective
      // question of the set, unanswered ones too, so a blank lowers the result. A card still in
      // progress keeps the base values.
      if (at) Object.assign(card, cardScore(seeds, items));
    }
    return row;
  });
}
