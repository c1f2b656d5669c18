import type { QuestionItem, StudentPlanningApplication } from '@/applications/types';

export const NEXT_QUESTION = 'PRÓXIMA QUESTÃO';
export const ANSWER = 'RESPONDER';

/** Explanations and resolution videos may show: activities of the school's key, or when released. */
export const explanationsAllowed = (
  application: StudentPlanningApplication | undefined,
  isEvaluation: boolean,
) =>
  (application?.answerSheetType !== 'teacher-instrument' && !isEvaluation) ||
  !!application?.canShowExplanation;

export interface AnswerButtonInput {
  isFinished: boolean;
  allDone: boolean;
  canAnswerQuestion: boolean;
  /** A correction or delivery runs. */
  isLoading: boolean;
  /** A choice of this card is still being saved. */
  isSaving: boolean;
  question?: Pick<QuestionItem, 'isInstructionLoading'>;
  canShowAnswerButton: boolean;
  isEvaluation: boolean;
  finishText?: string;
}

export interface AnswerButton {
  shown: boolean;
  /** An activity indicator instead of a text. */
  loading: boolean;
  text: string;
  action: 'answerQuestion' | 'nextQuestion';
}

/**
 * The answer button of the question view: shown until delivery when all is answered or the
 * question may be corrected by itself; it waits while anything of the card is being written.
 * Its text and its action follow rules of their own.
 */
export function answerButton(input: AnswerButtonInput): AnswerButton {
  const loading = input.isLoading || input.isSaving || !!input.question?.isInstructionLoading;
  let text = NEXT_QUESTION;
  if (input.allDone) text = input.finishText ?? '';
  else if (input.canShowAnswerButton) text = ANSWER;
  return {
    shown: !input.isFinished && (input.allDone || input.canAnswerQuestion),
    loading,
    text,
    action: input.isEvaluation || input.canShowAnswerButton ? 'answerQuestion' : 'nextQuestion',
  };
}
