import type { QuestionItem, QuestionItemInstruction } from '@/applications/types';

export interface AlternativesListProps {
  instructionsList?: QuestionItemInstruction[];
  responseTypeId?: number;
  instructionSelectedIndex?: number;
  onPressInstructionItem?: (alternative: QuestionItemInstruction, position: number) => void;
  answeredId?: number | null;
  correctAnswer?: QuestionItem['correctAnswer'];
  isCorrectInstructionVisible?: boolean;
  isExplanationVisible?: boolean;
  onlyExplanation?: boolean;
  canceledInstructionJustify?: QuestionItem['canceledInstrumentQuestionJustify'];
  /** A choice is being saved, or a correction or delivery runs: the options are locked. */
  isLoading?: boolean;
}

/**
 * The lettered alternatives of a question, in their states. Slot of the question rendering,
 * which draws it; until that lands choices are made in the questions overview.
 */
export function AlternativesList(_props: AlternativesListProps) {
  return null;
}
