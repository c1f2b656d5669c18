import type { QuestionItem } from '@/applications/types';
import { isSoma } from '@/applications/utils/responseTypes';
import { hasValue } from '@/core/utils/hasValue';

/**
 * The HTML an explanation block shows: the given explanation, then, for a sum question, the
 * right sum; the question's own explanation only when no explanation is given.
 */
export function explanationText(
  question:
    Partial<Pick<QuestionItem, 'responseTypeId' | 'correctAnswer' | 'explanation'>> | undefined,
  explanation: string | null | undefined,
): string {
  let text = explanation ?? '';
  if (question && isSoma(question.responseTypeId) && hasValue(question.correctAnswer))
    text += `<p>${question.correctAnswer}</p>`;
  if (question && (explanation === undefined || explanation === null))
    text += question.explanation ?? '';
  return text;
}
