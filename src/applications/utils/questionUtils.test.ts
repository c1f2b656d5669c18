/*
 * Checks how a question is classified by its response type, when it counts as answered, when an
 * application has a response card, and how a server question and its card item become the in-app
 * record. Small builders supply a valid default, and each case overrides just the part it is
 * about. Most cases are table rows whose first entry names the case or gives the input.
 */
import type { InstrumentQuestion, ResponseCardItem } from '@/applications/types';
import { getCharIndex } from './getCharIndex';
import {
  buildQuestionItem,
  concatNumberWithZero,
  getQuestionType,
  hasResponseCard,
  isQuestionAnswered,
} from './questionUtils';
import {
  hasExplanation,
  hasInstructionAnswers,
  hasInteraction,
  isDiscursive,
  isInformative,
  isObjective,
  RESPONSE_TYPE,
} from './responseTypes';

// The flags are not exclusive: type 15 is both objective and discursive, while 3 and 11 have none
// of them. The text '7' matches nothing although the number 7 does, so ids must arrive as numbers.
describe('response type predicates', () => {
  // id: objective, discursive, explanation, instruction answers, informative
  it.each<[number | string | undefined, boolean, boolean, boolean, boolean, boolean]>([
    [2, false, false, true, true, false],
    [3, false, false, false, false, false],
    [4, false, false, true, true, false],
    [5, false, false, true, false, false],
    [6, true, false, true, false, false],
    [7, true, false, true, false, false],
    [11, false, false, false, false, false],
    [12, false, false, false, false, true],
    [13, false, true, false, false, false],
    [14, true, false, false, false, false],
    [15, true, true, true, false, false],
    [16, true, false, true, false, false],
    [1, false, false, false, false, false],
    ['7', false, false, false, false, false],
    [undefined, false, false, false, false, false],
  ])('type %p', (id, objective, discursive, explanation, instructionAnswers, informative) => {
    // The order here must follow the columns of the table. `hasInteraction` has no column, since
    // its expected value follows from two others: type 14 is objective, so true; type 12 is
    // neither, so false.
    expect([
      isObjective(id),
      isDiscursive(id),
      hasExplanation(id),
      hasInstructionAnswers(id),
      isInformative(id),
      hasInteraction(id),
    ]).toEqual([
      objective,
      discursive,
      explanation,
      instructionAnswers,
      informative,
      objective || discursive,
    ]);
  });

  it('names every id of the table once, and reads the kind of a record too', () => {
    // A Set drops repeats, so this counts distinct ids. Adding an id to the table means changing
    // this number and giving the id a row above.
    expect(new Set(Object.values(RESPONSE_TYPE)).size).toBe(12);
    expect(getQuestionType(15)).toEqual({
      isObjective: true,
      isSoma: false,
      isTrueOrFalse: false,
      isDiscursive: true,
      isInformative: false,
    });
    // A record is accepted in place of a bare id and is read through its `responseTypeId`.
    expect(getQuestionType({ responseTypeId: 5 }).isSoma).toBe(true);
    expect(getQuestionType({ responseTypeId: 2 }).isTrueOrFalse).toBe(true);
    // Null gives a full set of false flags rather than an error, so callers can read a flag before
    // a question exists.
    expect(Object.values(getQuestionType(null)).some(Boolean)).toBe(false);
  });
});

describe('isQuestionAnswered', () => {
  const text = (answer: string) => ({ type: 'TEXT' as const, answer });
  // Starts with a card item but no choice and no answers; -1 means nothing is chosen. `extra` is
  // spread last, so a row can even remove the item id by passing undefined.
  const question = (responseTypeId: number, extra: object = {}) => ({
    responseTypeId,
    responseCardItemId: 9,
    instructionSelectedIndex: -1,
    answers: [],
    ...extra,
  });

  // What counts as an answer depends on the type. Type 7 needs an item and an index of 0 or more,
  // type 13 a non-empty answer, and type 15 both an alternative and a text. Types 5 and 12 count
  // as soon as the item exists. An annulled question counts without an item, but only if its
  // annulment record has an id.
  it.each<[string, Parameters<typeof isQuestionAnswered>[0], boolean]>([
    ['no question', undefined, false],
    [
      'annulled, without an item',
      {
        ...question(7),
        responseCardItemId: undefined,
        canceledInstrumentQuestionJustify: { id: 3 },
      },
      true,
    ],
    [
      'annulment record without an id',
      question(7, { canceledInstrumentQuestionJustify: {} }),
      false,
    ],
    [
      'objective without an item',
      question(7, { responseCardItemId: undefined, instructionSelectedIndex: 1 }),
      false,
    ],
    ['objective, nothing chosen', question(7), false],
    ['objective, first alternative', question(7, { instructionSelectedIndex: 0 }), true],
    ['type 15, alternative but no text', question(15, { instructionSelectedIndex: 2 }), false],
    ['type 15, text but no alternative', question(15, { answers: [text('porque')] }), false],
    [
      'type 15, both',
      question(15, { instructionSelectedIndex: 2, answers: [text('porque')] }),
      true,
    ],
    ['discursive, empty text', question(13, { answers: [text('')] }), false],
    [
      'discursive, a picture',
      question(13, { answers: [{ type: 'IMAGE', answer: 'x.png' }] }),
      true,
    ],
    ['informative with an empty item', question(12), true],
    ['sum question with an item', question(5), true],
  ])('%s', (_case, input, expected) => {
    expect(isQuestionAnswered(input)).toBe(expected);
  });
});

describe('hasResponseCard', () => {
  // The same pair as `SHOW_RESPONSE_CARD`: id 7 with the text '1'.
  const flag = { applicationConfigurationId: 7, value: '1' };
  // The flag alone is not enough: the list must also hold an objective question, and one among
  // discursive ones will do. The cast in the third case gets a number 1 past the type, to show
  // that it does not equal the text '1'. A missing list or missing values give false.
  it.each<[string, Parameters<typeof hasResponseCard>, boolean]>([
    [
      'flag and an objective question',
      [[flag], [{ responseTypeId: 13 }, { responseTypeId: 6 }]],
      true,
    ],
    ['flag but only discursive questions', [[flag], [{ responseTypeId: 13 }]], false],
    [
      'a number value does not count',
      [[{ applicationConfigurationId: 7, value: 1 as unknown as string }], [{ responseTypeId: 6 }]],
      false,
    ],
    ['no question list', [[flag], undefined], false],
    ['no values', [undefined, [{ responseTypeId: 6 }]], false],
  ])('%s', (_case, args, expected) => {
    expect(hasResponseCard(...args)).toBe(expected);
  });
});

// Only values below ten are padded, and they come back as text. `toBe` is strict, so 10 has to
// return as the number 10 and not as '10'; 'x' and null come back unchanged.
it.each<[unknown, unknown]>([
  ['7', '07'],
  [0, '00'],
  [10, 10],
  ['x', 'x'],
  [null, null],
])('concatNumberWithZero(%p) gives %p', (value, expected) => {
  expect(concatNumberWithZero(value)).toBe(expected);
});

// 97 is the code of 'a', so 25 gives 122, which is 'z'. Null and undefined are first turned into
// the words "null" and "undefined", which do not parse as numbers and so give the empty text.
it.each<[unknown, string]>([
  [0, 'a'],
  ['3', 'd'],
  [25, 'z'],
  [null, ''],
  [undefined, ''],
  ['x', ''],
])('getCharIndex(%p) gives %p', (value, expected) => {
  expect(getCharIndex(value)).toBe(expected);
});

describe('buildQuestionItem', () => {
  // `extra` replaces members of the question and `version` members of its `questionVersion`. Both
  // spreads are shallow: passing `question` inside `version` drops the default enunciation,
  // support text and source together.
  const question = (
    extra: Partial<InstrumentQuestion> = {},
    version: object = {},
  ): InstrumentQuestion => ({
    id: 40,
    questionVersionId: 400,
    correctAnswer: 1,
    questionVersion: {
      response_type_id: 7,
      explanation: '<p>versão</p>',
      instructions: [
        { id: 901, instruction: '<p>um</p>' },
        { id: 902, instruction: '<p>dois</p>' },
        { id: 903, instruction: '<p>três</p>', explanation: '<p>porque</p>' },
      ],
      question: {
        enunciation: 'Enunciado',
        support_text: { content: 'Texto de apoio' },
        question_source: { year: 2023, source_external: { name: 'ENEM' } },
      },
      ...version,
    },
    ...extra,
  });
  // Belongs to question 40, the id the builder above uses, and chooses the third alternative
  // (position 2).
  const item = (extra: Partial<ResponseCardItem> = {}): ResponseCardItem => ({
    id: 70,
    instrumentQuestionId: 40,
    answer: 2,
    ...extra,
  });

  it('builds a question without an answer', () => {
    // The one item given belongs to question 41, so question 40 must be built as unanswered. Items
    // are matched by `instrumentQuestionId`, not by their place in the list.
    const built = buildQuestionItem(question(), 2, [item({ instrumentQuestionId: 41 })]);
    // Position 2 gives the key 2 but the label '3' and the title 'Questão 3', and the key's
    // position 1 gives the letter 'B'.
    expect(built).toMatchObject({
      key: 2,
      label: '3',
      title: 'Questão 3',
      instrumentQuestionId: 40,
      questionVersionId: 400,
      examName: 'ENEM 2023',
      responseTypeId: 7,
      supportText: 'Texto de apoio',
      enunciate: 'Enunciado',
      explanation: '<p>versão</p>',
      correctAnswer: 1,
      correctAnswerLetter: 'B',
      answers: [],
      instructionSelectedIndex: -1,
      answeredId: null,
      isExplanationVisible: false,
      isVideoVisible: false,
      isExplanationExists: true,
    });
    // `toMatchObject` ignores members it was not told about, so the absence of these two needs its
    // own checks.
    expect(built).not.toHaveProperty('responseCardItemId');
    expect(built).not.toHaveProperty('resolutionVideo');
    // An alternative's `id` becomes its position, and the server's id moves to
    // `questionVersionInstructionId`. Code that sends an alternative back must not mix the two.
    expect(
      built.instructions.map(({ id, label, questionVersionInstructionId }) => [
        id,
        label,
        questionVersionInstructionId,
      ]),
    ).toEqual([
      [0, 'A', 901],
      [1, 'B', 902],
      [2, 'C', 903],
    ]);
  });

  it('takes the answer, key and explanation of its card item', () => {
    // The item's key 0 has to win over the question's 1, giving 'A' and not 'B'. A fallback that
    // tested for truthiness would skip the 0 and fail here.
    const open = buildQuestionItem(question(), 0, [
      item({ correctAnswer: 0, explanation: '<p>item</p>' }),
    ]);
    expect(open).toMatchObject({
      responseCardItemId: 70,
      instructionSelectedIndex: 2,
      answeredId: null,
      correctAnswer: 0,
      correctAnswerLetter: 'A',
      explanation: '<p>item</p>',
    });
    // The chosen index is 2 in both records, but `answeredId` stays null until the item has
    // `scoredAt`. It therefore tells a corrected answer from one that may still change.
    const scored = buildQuestionItem(question(), 0, [
      item({ scoredAt: '2027-03-01T10:00:00Z', score: 1 }),
    ]);
    expect(scored).toMatchObject({ instructionSelectedIndex: 2, answeredId: 2, score: 1 });
  });

  // Each row gives the question's overrides, the version's overrides and only the members they
  // affect. A sum question keeps 13 as a number, because its key is a total and not a position.
  // The last row clears the version's explanation and replaces the alternatives too, since the
  // default record has an explanation in both places.
  it.each<[string, object, object, Partial<ReturnType<typeof buildQuestionItem>>]>([
    [
      'a source without a year',
      {},
      { question: { question_source: { source_external: { name: 'FUVEST' } } } },
      { examName: 'FUVEST' },
    ],
    [
      'a year without a source',
      {},
      { question: { question_source: { year: 2021 } } },
      { examName: '2021' },
    ],
    ['no source at all', {}, { question: {} }, { examName: '' }],
    ['a key that is not a number', { correctAnswer: 'x' }, {}, { correctAnswerLetter: '' }],
    [
      'a sum question keeps its sum',
      { correctAnswer: 13 },
      { response_type_id: 5 },
      { correctAnswerLetter: 13 },
    ],
    ['no alternatives', {}, { instructions: null }, { instructions: [] }],
    [
      'no explanation anywhere',
      {},
      { explanation: null, instructions: [{ id: 1 }] },
      { isExplanationExists: false },
    ],
  ])('%s', (_case, extra, version, expected) => {
    // The empty item list leaves the question itself as the only source of the key and the
    // explanation.
    expect(buildQuestionItem(question(extra, version), 0, [])).toMatchObject(expected);
  });

  it('describes the resolution video for the player', () => {
    // 65 seconds become '1:05', and the player code 'abc' comes from the address's `v` parameter.
    // Passing undefined also shows that a missing item list is accepted.
    const built = buildQuestionItem(
      question({}, { video: { id: 5, url: 'https://www.youtube.com/watch?v=abc', duration: 65 } }),
      0,
      undefined,
    );
    expect(built.resolutionVideo).toEqual({
      videoId: 5,
      title: 'Questão 1',
      name: 'Questão 1',
      url: 'https://www.youtube.com/watch?v=abc',
      code: 'abc',
      duration: '1:05',
    });
  });
});
