/*
 * Runs answerButton over a table of inputs and compares the whole result, so a row fixes
 * visibility, waiting, text and action together. A row lists only what differs from a base in
 * which nothing is answered, allowed or loading.
 */
import { answerButton, ANSWER, NEXT_QUESTION, type AnswerButtonInput } from './bottomBar';

const FINISH = 'ENTREGAR ATIVIDADE';
/**
 * Alone it gives a hidden button: delivery is still open, but neither allDone nor
 * canAnswerQuestion is true.
 */
const base: AnswerButtonInput = {
  isFinished: false,
  allDone: false,
  canAnswerQuestion: false,
  isLoading: false,
  isSaving: false,
  question: { isInstructionLoading: false },
  canShowAnswerButton: false,
  isEvaluation: false,
  finishText: FINISH,
};

// Text and action follow separate rules, so they may disagree: the evaluation row reads
// NEXT_QUESTION yet acts as answerQuestion.
describe('answerButton', () => {
  // [case, input, shown, loading, text, action]
  it.each([
    ['nothing to do yet', {}, false, false, NEXT_QUESTION, 'nextQuestion'],
    ['all answered', { allDone: true }, true, false, FINISH, 'nextQuestion'],
    [
      'all answered, no remote text',
      { allDone: true, finishText: undefined },
      true,
      false,
      '',
      'nextQuestion',
    ],
    ['finished', { allDone: true, isFinished: true }, false, false, FINISH, 'nextQuestion'],
    [
      'by question, with the key',
      { canAnswerQuestion: true, canShowAnswerButton: true },
      true,
      false,
      ANSWER,
      'answerQuestion',
    ],
    [
      'by question, without the key',
      { canAnswerQuestion: true },
      true,
      false,
      NEXT_QUESTION,
      'nextQuestion',
    ],
    // An evaluation corrects through the answer button whatever its text says.
    [
      'by question, an evaluation',
      { canAnswerQuestion: true, isEvaluation: true },
      true,
      false,
      NEXT_QUESTION,
      'answerQuestion',
    ],
    ['a delivery runs', { allDone: true, isLoading: true }, true, true, FINISH, 'nextQuestion'],
    [
      'this question is being saved',
      { allDone: true, question: { isInstructionLoading: true } },
      true,
      true,
      FINISH,
      'nextQuestion',
    ],
    [
      'another choice is being saved',
      { allDone: true, isSaving: true },
      true,
      true,
      FINISH,
      'nextQuestion',
    ],
  ] as const)('%s', (_case, input, shown, loading, text, action) => {
    // The input is spread last, so even an explicit undefined wins: the row without a remote text
    // erases the base's finishText and expects an empty text.
    expect(answerButton({ ...base, ...input })).toEqual({ shown, loading, text, action });
  });
});
