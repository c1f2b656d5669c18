/*
 * Checks the score percentage and the view model of a finished application's answer card. A shared
 * set of four questions and two builders give each case a complete default, so a case states only
 * the flags or dates it is about. The table of cases covers which layout is chosen and whether the
 * key may show; the last test goes down to the rows and compares them with and without the key.
 */
import type { ResponseCard, StudentPlanningApplication } from '@/applications/types';
import { questionOf } from '@/applications/utils/questionFixtures.testing';
import { ANSWER_COLORS, cardPercentage, KEY_SOON, responseCardView } from './responseCardView';

const DATE = '2027-08-01T15:30:00.000Z';
const OTHER_DATE = '2027-09-01T15:30:00.000Z';

describe('cardPercentage', () => {
  // The share is rounded up and then held between 0 and 100: 2 of 3 is 66.7 and gives 67, 12 of 10
  // is 120 and gives 100, -4 of 10 gives 0. A maximum of 0 or undefined returns 0 before any
  // division.
  it.each([
    [2, 3, 67],
    [0, 0, 0],
    [3, undefined, 0],
    [12, 10, 100],
    [-4, 10, 0],
  ])('%p of %p is %p%', (fixedScore, maxScore, percentage) => {
    expect(cardPercentage({ fixedScore, maxScore })).toBe(percentage);
  });
});

describe('responseCardView', () => {
  // Only the first three have an item in the card below; the fourth shows what a question without
  // one gives.
  const questions = [questionOf(6, 0), questionOf(6, 1), questionOf(5, 2), questionOf(13, 3)];
  // The defaults hold a right, a wrong and a right answer. `extra` is spread last and replaces
  // whole fields, so an empty `responseCardItems` leaves no items at all.
  const card = (extra: Partial<ResponseCard> = {}): ResponseCard => ({
    id: 1,
    fixedScore: 1,
    maxScore: 2,
    responseCardItems: [
      {
        id: 1,
        instrumentQuestionId: questions[0].instrumentQuestionId,
        answer: 0,
        correctAnswer: 0,
      },
      {
        id: 2,
        instrumentQuestionId: questions[1].instrumentQuestionId,
        answer: 3,
        correctAnswer: 1,
      },
      {
        id: 3,
        instrumentQuestionId: questions[2].instrumentQuestionId,
        answer: 13,
        correctAnswer: 13,
      },
    ],
    ...extra,
  });
  // This sheet type is not 'teacher-instrument', so with `isEvaluation` false the key is allowed
  // without any flag.
  const evaluation = (extra: Partial<StudentPlanningApplication> = {}) =>
    ({ id: 9, answerSheetType: 'default-question', ...extra }) as StudentPlanningApplication;

  // [case, application, card, evaluation, layout, key allowed]
  it.each([
    [
      'result and key',
      evaluation({ canShowResult: true, canShowExplanation: true }),
      card(),
      true,
      'result',
      true,
    ],
    ['result only', evaluation({ canShowResult: true }), card(), true, 'result', false],
    [
      'key only, result later',
      evaluation({ canShowExplanation: true, showDateResult: DATE }),
      card(),
      true,
      'result',
      true,
    ],
    [
      'both later, same day',
      evaluation({ showDateResult: DATE, showDateExplanation: DATE }),
      card(),
      true,
      'dateOnly',
      false,
    ],
    [
      'both later, another day',
      evaluation({ showDateResult: DATE, showDateExplanation: OTHER_DATE }),
      card(),
      true,
      'result',
      false,
    ],
    ['only a key date', evaluation({ showDateExplanation: DATE }), card(), true, 'result', false],
    ['nothing released', evaluation(), card(), true, 'answersOnly', false],
    // An activity of the school's key may always show it.
    ['an activity', evaluation({ studentPlanningChapterId: 3 }), card(), false, 'result', true],
    [
      'the card releases the result',
      evaluation(),
      card({ canShowResult: true }),
      true,
      'result',
      false,
    ],
    [
      'a card without items',
      evaluation({ canShowResult: true }),
      card({ responseCardItems: [] }),
      true,
      'none',
      false,
    ],
  ] as const)('%s', (_case, application, responseCard, isEvaluation, layout, keyAllowed) => {
    const view = responseCardView(application, responseCard, questions, isEvaluation);
    // Dates are compared as strings: two equal ones give 'dateOnly', while two different ones, or
    // just one, give 'result'.
    expect([view.layout, view.keyAllowed]).toEqual([layout, keyAllowed]);
  });

  it('writes letters for alternatives and numbers for sums, coloured when the key may show', () => {
    const withKey = responseCardView(
      evaluation({ canShowExplanation: true }),
      card(),
      questions,
      true,
    );
    expect(withKey.rows).toEqual([
      { number: '01', answer: 'A', answerColor: ANSWER_COLORS.right, key: 'A', keySoon: false },
      { number: '02', answer: 'D', answerColor: ANSWER_COLORS.wrong, key: 'B', keySoon: false },
      { number: '03', answer: '13', answerColor: ANSWER_COLORS.right, key: '13', keySoon: false },
      // Never saved: no answer, and no key of its own.
      { number: '04', answer: '', answerColor: ANSWER_COLORS.plain, key: '', keySoon: false },
    ]);
    const withoutKey = responseCardView(
      evaluation({ canShowResult: true }),
      card(),
      questions,
      true,
    );
    // The same wrong answer as above turns plain here, because without the key there is nothing to
    // compare it with.
    expect(withoutKey.rows[1]).toEqual({
      number: '02',
      answer: 'D',
      answerColor: ANSWER_COLORS.plain,
      key: KEY_SOON,
      keySoon: true,
    });
  });
});
