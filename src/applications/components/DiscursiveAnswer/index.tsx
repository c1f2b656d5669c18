import type { QuestionItem, ResponseCard } from '@/applications/types';

export interface DiscursiveAnswerProps {
  question: QuestionItem;
  responseCard?: ResponseCard | null;
  /** Tells the controller a question's answers changed. */
  onChange: () => void;
  disabled?: boolean;
  /** The route name of the discursive editor. */
  discursiveUrl?: string;
}

/**
 * The written answer of a discursive question. Slot of the discursive answering, which draws
 * it; until that lands the question view shows nothing here.
 */
export function DiscursiveAnswer(_props: DiscursiveAnswerProps) {
  return null;
}
