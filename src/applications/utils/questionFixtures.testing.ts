import type { InstrumentQuestion, QuestionItem, ResponseCardItem } from '@/applications/types';
import { buildQuestionItem } from './questionUtils';

// Test-only: small question records of a type, as the loader builds them.

let nextId = 1;

/** The record of a question of that type at that position, with alternatives when it has any. */
export function questionOf(
  responseTypeId: number,
  position = 0,
  {
    alternatives = 4,
    item,
    ...extra
  }: Partial<QuestionItem> & {
    alternatives?: number;
    item?: Partial<ResponseCardItem>;
  } = {},
): QuestionItem {
  const id = nextId++;
  const source: InstrumentQuestion = {
    id,
    questionVersionId: id + 1000,
    questionVersion: {
      response_type_id: responseTypeId,
      instructions: Array.from({ length: alternatives }, (_, index) => ({
        id: (id + 1000) * 10 + index,
        instruction: `<p>${index}</p>`,
      })),
    },
  };
  const items = item ? [{ id: id + 5000, instrumentQuestionId: id, ...item }] : [];
  return { ...buildQuestionItem(source, position, items), ...extra };
}
