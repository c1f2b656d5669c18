import type { QuestionItem } from '@/applications/types';

export interface AnswerExplanationProps {
  title?: string | null;
  color?: string;
  widthOffSet?: number;
  question?: QuestionItem;
  explanation?: string | null;
}

/**
 * A commented answer key. Slot of the question rendering, which draws it; until that lands the
 * question view shows nothing here.
 */
export function AnswerExplanation(_props: AnswerExplanationProps) {
  return null;
}
