/*
 * Pins down how a tab's state is chosen and when the extra first tab appears. The state cases move
 * from comparing an answer with its key, to the score, to plain answered or not. The entry cases
 * look at keys alone, since null marks the extra tab.
 */
import { questionOf } from '@/applications/utils/questionFixtures.testing';
import { tabEntries, tabState, type TabEntryOptions } from './tabEntries';

describe('tab states', () => {
  // A function, so that each case using it gets a question object of its own.
  const answered = () => questionOf(6, 0, { item: { answer: 1 } });
  // [case, question, card items, options, state]
  it.each([
    [
      'a card item right, before the record knows',
      questionOf(6),
      [{ answer: 1, correctAnswer: 1 }],
      { canShowAnswerButton: true, canShowResult: true },
      'correct',
    ],
    [
      'a card item wrong',
      questionOf(6),
      [{ answer: 2, correctAnswer: 1 }],
      { canShowAnswerButton: true, canShowResult: true },
      'wrong',
    ],
    [
      'right by the card, but no result yet',
      answered(),
      [{ answer: 1, correctAnswer: 1 }],
      { canShowAnswerButton: true },
      'done',
    ],
    ['a score of 0', questionOf(6, 0, { score: 0 }), [], { canShowResult: true }, 'wrong'],
    ['a score of 0.5', questionOf(6, 0, { score: 0.5 }), [], { canShowResult: true }, 'correct'],
    ['answered', answered(), [], {}, 'done'],
    [
      'annulled, without an answer',
      questionOf(6, 0, { canceledInstrumentQuestionJustify: { id: 3 } }),
      [],
      {},
      'done',
    ],
    ['not answered', questionOf(6), [], { canShowResult: true }, 'default'],
  ])('%s', (_case, question, items, options, state) => {
    // Card items are matched by instrumentQuestionId, so each one takes the id of the question
    // under test. Cases with an empty list test the fallback to the question's own fields.
    const card = items.map((item) => ({
      id: 1,
      instrumentQuestionId: question.instrumentQuestionId,
      ...item,
    }));
    // The two score cases leave out canShowAnswerButton, which skips the comparison of answer and
    // key and lets the score decide: 0 is wrong, 0.5 is already correct.
    expect(tabState(question, card, options as TabEntryOptions)).toBe(state);
  });
});

describe('tab entries', () => {
  const questions = [questionOf(6, 0), questionOf(6, 1)];
  // [case, options, keys]
  it.each([
    [
      'with the answer-card tab',
      { labelNullKey: 'Cartão-resposta', canShowResponseCardTab: true },
      [null, 0, 1],
    ],
    ['without a label', {}, [0, 1]],
    // The answer button without the card tab leaves the extra tab out.
    [
      'answer button, no card tab',
      { labelNullKey: 'Cartão-resposta', canShowAnswerButton: true },
      [0, 1],
    ],
    [
      'answer button and card tab',
      { labelNullKey: 'Cartão-resposta', canShowAnswerButton: true, canShowResponseCardTab: true },
      [null, 0, 1],
    ],
  ])('%s', (_case, options, keys) => {
    // toEqual also checks the order, so the null key has to come before the questions.
    expect(tabEntries(questions, options).map((entry) => entry.key)).toEqual(keys);
  });
});
