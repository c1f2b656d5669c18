/*
 * Builds seed data in three parts that are joined by ids: question sets keyed by application id,
 * bucket files keyed by object key, and application rows made by `discursiveRows`. A response card
 * item points to its question through `instrumentQuestionId`, and a stored answer points to its
 * file through the key after `BUCKET_PATH`, so an id or key changed in one part has to change in
 * the others. `discursiveRows` gets plain rows from the builder it is given, then fills in their
 * response cards; the only state it keeps is a local answer id counter.
 */
import { RESPONSE_TYPE } from '../../src/applications/utils/responseTypes';
import type { QuestionSeed, ApplicationRow, EvaluationEntry } from './types';
import { ANA_DISCIPLINES } from './planning';

/**
 * Ana's applications with written answers: drafts with text, pictures and files, answers the
 * teacher has graded and commented, and the single-case applications shown full screen. Their
 * stored files sit in the stand-in's bucket, under `BUCKET_OBJECTS`.
 */

export const DISCURSIVE = {
  /** Open: a question not yet answered, a draft, and an objective one with a justification. */
  OPEN: 7301,
  /** Delivered and graded. */
  GRADED: 7302,
  /** One case, shown full screen. */
  CASE: 7303,
  CASE_INFORMATIVE: 7304,
  CASE_OFFLINE: 7305,
} as const;

export const FULLSCREEN = 'FULLSCREEN_FORMAT_ON_SINGLE_QUESTION';
const TYPE = RESPONSE_TYPE;
const DAY = 24 * 60 * 60 * 1000;

/**
 * With `alternatives` at 0 both the `key` member and the list entries drop out, because spreading
 * 0 adds nothing. With 5, the letters run A to E and `key` is 1; five is the upper limit, since
 * `'ABCDE'[5]` is undefined and would be printed as such.
 */
function seed(id: number, responseTypeId: number, alternatives = 0): QuestionSeed {
  return {
    id,
    questionVersionId: id + 500000,
    responseTypeId,
    ...(alternatives && { key: 1 }),
    alternatives: Array.from({ length: alternatives }, (_, position) => ({
      instruction: `<p>Alternativa ${'ABCDE'[position]} da questão ${id}</p>`,
      explanation: `<p>Sobre a alternativa ${'ABCDE'[position]}.</p>`,
    })),
    ...(responseTypeId === TYPE.OBJECTIVE_WITH_JUSTIFICATION && {
      instructionJustify: '<p>Justifique a alternativa escolhida.</p>',
    }),
    source: { name: 'Autoral', year: 2026 },
    page: true,
  };
}

/**
 * The ids follow the applications: 7301 has 8301xx, 7302 has 8302xx, 7303 has 8303xx. The case's
 * follow-up question has no name here and is reached as `CASE + 1`, so 830302 is taken.
 */
export const DISCURSIVE_QUESTIONS = {
  OPEN_EMPTY: 830101,
  OPEN_DRAFT: 830102,
  OPEN_JUSTIFIED: 830103,
  GRADED_FULL: 830201,
  GRADED_FILES_ONLY: 830202,
  GRADED_APART: 830203,
  CASE: 830301,
} as const;
const Q = DISCURSIVE_QUESTIONS;

/**
 * A question counts as answered only through an item in its row's response card; being listed here
 * gives it none.
 */
export const DISCURSIVE_QUESTION_SETS: Record<number, QuestionSeed[]> = {
  [DISCURSIVE.OPEN]: [
    seed(Q.OPEN_EMPTY, TYPE.DISCURSIVE_WITHOUT_NOTE),
    seed(Q.OPEN_DRAFT, TYPE.DISCURSIVE_WITHOUT_NOTE),
    seed(Q.OPEN_JUSTIFIED, TYPE.OBJECTIVE_WITH_JUSTIFICATION, 5),
  ],
  [DISCURSIVE.GRADED]: [
    seed(Q.GRADED_FULL, TYPE.DISCURSIVE_WITHOUT_NOTE),
    seed(Q.GRADED_FILES_ONLY, TYPE.DISCURSIVE_WITHOUT_NOTE),
    seed(Q.GRADED_APART, TYPE.DISCURSIVE_WITHOUT_NOTE),
  ],
  // Corrected question by question: the case is answered, the follow-up not yet.
  [DISCURSIVE.CASE]: [
    seed(Q.CASE, TYPE.DISCURSIVE_WITHOUT_NOTE),
    seed(Q.CASE + 1, TYPE.DISCURSIVE_WITHOUT_NOTE),
  ],
  [DISCURSIVE.CASE_INFORMATIVE]: [seed(830401, TYPE.INFORMATIVE)],
  [DISCURSIVE.CASE_OFFLINE]: [seed(830501, TYPE.DISCURSIVE_WITHOUT_NOTE)],
};

/** A stored object of the bucket: its content and media type. */
export interface BucketObject {
  content: Buffer;
  contentType: string;
}

/**
 * The label goes into the SVG as it stands, so it must hold no `<` or `&`.
 */
const picture = (label: string, fill: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">` +
      `<rect width="640" height="480" fill="${fill}"/>` +
      `<text x="320" y="250" font-size="48" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  );
/**
 * Just the version header and a PDF comment line with the title; there are no page objects in it.
 */
const pdf = (title: string) => Buffer.from(`%PDF-1.4\n% ${title}\n`, 'latin1');

/** The seeded files of the answers, by object key. */
export function seededObjects(): Map<string, BucketObject> {
  const svg = 'image/svg+xml';
  // Each call builds a new map, so changes made to one result don't reach the next. Every key
  // passed to `stored` below has its entry here.
  return new Map([
    ['seed/rascunho-1.svg', { content: picture('Rascunho 1', '#2F80ED'), contentType: svg }],
    ['seed/rascunho-2.svg', { content: picture('Rascunho 2', '#1CD89E'), contentType: svg }],
    ['seed/resposta-1.svg', { content: picture('Resposta 1', '#F85B34'), contentType: svg }],
    ['seed/roteiro.pdf', { content: pdf('roteiro'), contentType: 'application/pdf' }],
    ['seed/relatorio.pdf', { content: pdf('relatorio'), contentType: 'application/pdf' }],
    ['seed/anexo.pdf', { content: pdf('anexo'), contentType: 'application/pdf' }],
  ]);
}

/** Where the bucket sits on the stand-in; seeded answers name their files under it. */
export const BUCKET_PATH = '/bucket';

/**
 * The row builder receives the same `now` as the answers, which keeps the dates of both relative
 * to one instant.
 */
type BaseRow = (entry: EvaluationEntry, now: number) => ApplicationRow;

/** Ana's written-answer rows, on the table's own row builder. */
export function discursiveRows(
  now: number,
  baseRow: BaseRow,
  registrationId: number,
): ApplicationRow[] {
  const at = (ms: number) => new Date(now + ms).toISOString();
  // Restarts on every call, so the same answers get the same ids, from 760001 on. `stored` draws
  // from it only when its `id` is omitted or `undefined`; the explicit 7609xx ids leave it
  // untouched.
  let answerId = 760000;
  // Their addresses become the server's own when its routes start (see routes/discursive.ts).
  const stored = (type: 'IMAGE' | 'FILE', key: string, id = ++answerId, extra = {}) => ({
    id,
    type,
    answer: `${BUCKET_PATH}/${key}`,
    updatedAt: at(-2 * DAY),
    ...extra,
  });
  const text = (answer: string, updatedAt: string) => ({
    id: ++answerId,
    type: 'TEXT',
    answer,
    updatedAt,
  });
  // `extra` is spread last, so an entry can override these defaults, as the offline case does with
  // `canShowExplanation`.
  const online = (id: number, name: string, extra: Partial<EvaluationEntry> = {}) =>
    baseRow(
      {
        id,
        registrationId,
        name,
        disciplines: [ANA_DISCIPLINES.PORTUGUES],
        start: -3,
        end: 10,
        canShowResult: true,
        canShowExplanation: true,
        ...extra,
      },
      now,
    );
  // The id joins the row's last two digits and the offset: row 7302 with offset 3 gives 870000 +
  // 20 + 3 = 870023. Offsets must stay below 10, or they run into the next row's ids. `rest` comes
  // last and replaces the empty answer list.
  const item = (row: ApplicationRow, offset: number, instrumentQuestionId: number, rest = {}) => ({
    id: 870000 + (row.id % 100) * 10 + offset,
    responseCardId: Number(row.responseCard?.id),
    instrumentQuestionId,
    questionVersionInstructionId: null,
    answer: null,
    responseCardItemAnswers: [] as object[],
    ...rest,
  });

  // Only the draft question gets an item; the other two questions of the set stay unanswered by
  // having none. The assignment below relies on the builder giving a started row a response card.
  const open = online(DISCURSIVE.OPEN, 'Produção de texto: argumentação', { started: -1 });
  // The pictures come from the server out of their id order.
  open.responseCard!.responseCardItems = [
    item(open, 1, Q.OPEN_DRAFT, {
      responseCardItemAnswers: [
        text('Meu rascunho sobre o tema.', at(-DAY)),
        stored('IMAGE', 'seed/rascunho-2.svg', 760902),
        stored('IMAGE', 'seed/rascunho-1.svg', 760901),
        stored('FILE', 'seed/roteiro.pdf', 760903, { filesize: '2 KB' }),
      ],
    }),
  ];

  const correctAt = now - DAY;
  // Grades sit in each item's `notation` as text, with a decimal comma, while the card's own score
  // stays 0 of 0.
  const graded = online(DISCURSIVE.GRADED, 'Produção de texto corrigida', {
    started: -3,
    finished: -2,
    score: 0,
    maxScore: 0,
  });
  const scored = { scoredAt: at(-DAY), correctAt: new Date(correctAt).toISOString() };
  // The three items differ in how long after `correctAt` the notation was updated: 5.9 seconds,
  // none, and 6 seconds. They also cover a comment with a reaction, no comment, and a comment
  // without a reaction.
  graded.responseCard!.responseCardItems = [
    item(graded, 1, Q.GRADED_FULL, {
      ...scored,
      notation: { content: '8,5', updatedAt: new Date(correctAt + 5900).toISOString() },
      comment: { text: 'Bons argumentos; cuide da conclusão.', reactionTitle: 'Muito bem!' },
      responseCardItemAnswers: [
        text('Minha resposta enviada.', at(-2 * DAY)),
        stored('IMAGE', 'seed/resposta-1.svg'),
        stored('FILE', 'seed/relatorio.pdf', undefined, { filesize: '2 KB' }),
      ],
    }),
    item(graded, 2, Q.GRADED_FILES_ONLY, {
      ...scored,
      notation: { content: '7', updatedAt: new Date(correctAt).toISOString() },
      responseCardItemAnswers: [stored('FILE', 'seed/anexo.pdf')],
    }),
    item(graded, 3, Q.GRADED_APART, {
      ...scored,
      notation: { content: '9', updatedAt: new Date(correctAt + 6000).toISOString() },
      comment: { text: 'Resposta completa.' },
      responseCardItemAnswers: [text('Outra resposta enviada.', at(-2 * DAY))],
    }),
  ];

  // A shallow copy: the response card is still shared with the source row, but members set on that
  // row afterwards don't reach the copy. `oneCase` is therefore completed before it is wrapped.
  const fullScreen = (row: ApplicationRow) => ({ ...row, planningTemplateOptions: [FULLSCREEN] });
  const oneCase = online(DISCURSIVE.CASE, 'Minicase: a feira do bairro', { started: -1 });
  oneCase.instrumentTemplateApplication = {
    applicationTypeId: 2,
    instrumentTemplateApplicationValues: [
      { applicationConfigurationId: 7, value: '1' },
      { applicationConfigurationId: 2, value: '4' },
    ],
  };
  oneCase.responseCard!.responseCardItems = [
    item(oneCase, 1, Q.CASE, {
      responseCardItemAnswers: [text('Proponho uma feira aos sábados.', at(-DAY))],
    }),
  ];
  return [
    open,
    graded,
    fullScreen(oneCase),
    fullScreen(online(DISCURSIVE.CASE_INFORMATIVE, 'Leitura: o ciclo da água', { started: -1 })),
    fullScreen(
      online(DISCURSIVE.CASE_OFFLINE, 'Estudo de caso impresso', {
        offline: true,
        canShowExplanation: false,
      }),
    ),
  ];
}
