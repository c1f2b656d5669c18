/*
 * Checks the two pure steps that follow a delivery: merging the scored items and explanation
 * records into the question list, and deciding between the rating sheet and the survey. Both work
 * on plain values, with the clock passed in, so nothing is mocked.
 */
import { questionOf } from '@/applications/utils/questionFixtures.testing';
import { mergeDelivery, reviewDecision } from './answerRecords';

describe('mergeDelivery', () => {
  it('merges each item into its question, skips unknown ones and takes keys by version and alternative', () => {
    const [first, second] = [questionOf(6, 0), questionOf(7, 1)];
    const items = [
      {
        id: 1,
        instrumentQuestionId: first.instrumentQuestionId,
        answer: 2,
        correctAnswer: 1,
        score: 0,
        scoredAt: 'x',
      },
      { id: 2, instrumentQuestionId: 999, answer: 0, correctAnswer: 0, score: 1, scoredAt: 'x' },
      {
        id: 3,
        instrumentQuestionId: second.instrumentQuestionId,
        answer: 0,
        correctAnswer: 0,
        score: 1,
        scoredAt: 'x',
        explanation: '<p>Resolução</p>',
        video: { id: 77, url: 'https://www.youtube.com/watch?v=abc' },
      },
    ];
    // A record for the first question only, with an explanation for its second alternative.
    const records = [
      {
        id: first.questionVersionId,
        question_instructions: [
          { id: first.instructions[1].questionVersionInstructionId, explanation: 'B!' },
        ],
      },
    ];
    const [mergedFirst, mergedSecond] = mergeDelivery([first, second], items, records);
    // The item carries no explanation of its own, so `isExplanationExists` is true here only
    // because the record explains one alternative.
    expect(mergedFirst).toMatchObject({
      answeredId: 2,
      correctAnswer: 1,
      score: 0,
      isExplanationExists: true,
    });
    expect(mergedFirst.instructions.map((entry) => entry.explanation)).toEqual([
      undefined,
      'B!',
      undefined,
      undefined,
    ]);
    // Alternative 0 is a real answer and must not turn into null. The video takes its title from
    // the question and its code from the URL.
    expect(mergedSecond).toMatchObject({
      answeredId: 0,
      explanation: '<p>Resolução</p>',
      resolutionVideo: { videoId: 77, code: 'abc', title: 'Questão 2' },
    });
    // Once any records are given, a question without one still has its alternatives rewritten,
    // each with an undefined explanation.
    expect(mergedSecond.instructions.every((entry) => entry.explanation === undefined)).toBe(true);
  });
});

describe('reviewDecision', () => {
  // Fixed so the six-month limit is exact: 2027-01-15T12:00Z is six full months back and reopens
  // the rating, while 2027-02-16 is one day short of five and does not.
  const NOW = new Date('2027-07-15T12:00:00Z');
  // The default '501' is the user passed to `reviewDecision`, so these entries go when a new
  // rating opens, and the one from '900' stays.
  const entry = (dateReview: string, userID = '501') => ({
    dateReview,
    negativeReview: false,
    userID,
  });

  // [stored ratings, review_activities, opens the rating, stored afterwards, offers the survey]
  it.each([
    ['none yet', [], false, true, undefined, false],
    ['five months ago', [entry('2027-02-16T12:00:00Z')], false, false, undefined, true],
    [
      'five months ago, survey answered',
      [entry('2027-02-16T12:00:00Z')],
      true,
      false,
      undefined,
      false,
    ],
    [
      'six months ago',
      [
        entry('2026-01-01T00:00:00Z'),
        entry('2026-05-01T00:00:00Z', '900'),
        entry('2027-01-15T12:00:00Z'),
      ],
      false,
      true,
      [entry('2026-05-01T00:00:00Z', '900')],
      false,
    ],
    ['not a date', [entry('ontem')], false, false, undefined, true],
  ])('%s', (_case, stored, reviewActivities, openReview, reviewApp, openSurvey) => {
    // Only the last entry's date counts: in the six-month case the older ones don't affect the
    // decision. 'ontem' gives no finite month count, so it falls through to the survey.
    expect(reviewDecision(stored, '501', reviewActivities, NOW)).toEqual({
      openReview,
      openSurvey,
      ...(reviewApp && { reviewApp }),
    });
  });
});
