/*
 * Picks the title, text and colour shown after a delivery from the response types of the
 * questions. The questions are filtered, sorted into two kinds, and tested against rules whose
 * order matters, since the first match wins.
 */
import { Colors } from '@/ui';
import type { QuestionItem } from '@/applications/types';
import {
  ACTIVITY_FINISHED_MESSAGES,
  ACTIVITY_RESPONSE_TYPES,
} from '@/applications/utils/applicationConstants';

export interface FinishedMessage {
  title: string;
  description: string;
  color: string;
}

const inGroup = (group: readonly number[], question: QuestionItem) =>
  group.includes(question.responseTypeId);

const message = (
  { title, message: description }: { title: string; message: string },
  color: string,
): FinishedMessage => ({ title, description, color });

/**
 * The message after a delivery, by the kinds of questions: discursive ones wait for the
 * teacher, multiple-choice ones have their result (or their key still to come), evaluations
 * wait for theirs. Null when none applies.
 */
export function finishedMessage(
  questions: QuestionItem[],
  { canShowExplanation, isEvaluation }: { canShowExplanation?: boolean; isEvaluation: boolean },
): FinishedMessage | null {
  const counted = questions.filter(
    (question) => !inGroup(ACTIVITY_RESPONSE_TYPES.INFORMATIVE, question),
  );
  const discursive = counted.filter((question) =>
    inGroup(ACTIVITY_RESPONSE_TYPES.DISCURSIVE, question),
  );
  const multipleChoice = counted.filter((question) =>
    inGroup(ACTIVITY_RESPONSE_TYPES.MULTIPLE_CHOICE, question),
  );
  // Also true when nothing is counted: two questions of type 3 leave 0 === 0 and get a
  // multiple-choice message.
  const allMultipleChoice = multipleChoice.length === counted.length;

  // A mix of both kinds is told apart from the later discursive rule by colour alone; the text is
  // the same.
  if (discursive.length > 0 && multipleChoice.length > 0)
    return message(ACTIVITY_FINISHED_MESSAGES.DISCURSIVE_ONLINE, Colors.link);
  if (allMultipleChoice && canShowExplanation)
    return message(ACTIVITY_FINISHED_MESSAGES.MULTIPLE_CHOICE, '#000000');
  if (allMultipleChoice)
    return message(ACTIVITY_FINISHED_MESSAGES.MULTIPLE_CHOICE_TEACHER, '#000000');
  if (discursive.length > 0)
    return message(ACTIVITY_FINISHED_MESSAGES.DISCURSIVE_ONLINE, Colors.status.finished);
  // Reached by sets such as types 6 and 12, where one of two counted questions is multiple choice
  // and none is discursive.
  if (isEvaluation)
    return message(ACTIVITY_FINISHED_MESSAGES.POST_APPLICATION, Colors.status.finished);
  return null;
}
