import { Colors } from '@/ui';
import { ACTIVITY_FINISHED_MESSAGES as M } from '@/applications/utils/applicationConstants';
import { questionOf } from '@/applications/utils/questionFixtures.testing';
import { finishedMessage } from './finishedMessage';

const list = (...types: number[]) => types.map((type, position) => questionOf(type, position));

describe('finishedMessage', () => {
  // [types, canShowExplanation, evaluation, message, colour]
  it.each([
    [[6, 13], false, false, M.DISCURSIVE_ONLINE.message, Colors.link],
    [[6, 7, 16], true, false, M.MULTIPLE_CHOICE.message, '#000000'],
    [[6, 7, 16], false, false, M.MULTIPLE_CHOICE_TEACHER.message, '#000000'],
    // Type 3 is left out of the count, so the rest is all multiple choice.
    [[3, 3], false, false, M.MULTIPLE_CHOICE_TEACHER.message, '#000000'],
    [[13, 15], false, true, M.DISCURSIVE_ONLINE.message, Colors.status.finished],
    // An informative question (12) counts, so neither multiple-choice rule applies.
    [[6, 12], true, true, M.POST_APPLICATION.message, Colors.status.finished],
    [[6, 12], true, false, null, null],
  ])('%j (key %s, evaluation %s)', (types, canShowExplanation, isEvaluation, text, color) => {
    const message = finishedMessage(list(...types), { canShowExplanation, isEvaluation });
    expect(message && [message.description, message.color]).toEqual(text && [text, color]);
  });
});
