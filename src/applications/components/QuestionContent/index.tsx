import type { QuestionItem } from '@/applications/types';

export interface QuestionContentProps {
  question: QuestionItem;
  questionIndex: number;
  /** The address of the question's statement page; null while it is asked for. */
  questionHTMLURL: string | null;
  /** Sent with a report of the question. */
  questionType: 'exam' | 'activity';
  isSchoolQuorvia?: boolean;
}

/**
 * The head of a question (number, priority star, exam), its notices and its statement.
 * Slot of the question rendering, which draws it; until that lands the question view shows
 * nothing here.
 */
export function QuestionContent(_props: QuestionContentProps) {
  return null;
}
