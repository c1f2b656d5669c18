import type { Attachment } from '@/applications/attachments/types';
import type { Id, StudentPlanningApplication } from '@/applications/types';
import { api, type Id as RecordId } from '@/core/api';
import { confirmed, isObject } from '@/core/api/answers';

/** Where an item's answers can be read back: its application, as the application screen loads it. */
export interface ItemSource {
  registrationId: RecordId;
  studentPlanningApplicationId: RecordId;
  /** The list fields the application's detail request sends. */
  query: Record<string, unknown>;
}

/** The parts the server holds for an item, or `known: false` when it could not tell. */
export type ItemOnServer = { known: true; answers: Attachment[] } | { known: false };

/**
 * Reads what the server holds for an item after a write whose answer was lost or unreadable:
 * the parts come with the application's answer card, the one read the platform offers.
 */
export async function itemOnServer(
  source: ItemSource | undefined,
  responseCardItemId: Id,
): Promise<ItemOnServer> {
  if (!source) return { known: false };
  const answer = await api.students
    .getStudentPlanningApplicationsById<StudentPlanningApplication>(
      source.registrationId,
      source.studentPlanningApplicationId,
      source.query,
    )
    .catch(() => undefined);
  const application = answer && confirmed(answer, isObject);
  if (!application) return { known: false };
  const items = (application as StudentPlanningApplication).responseCard?.responseCardItems;
  if (items !== undefined && !Array.isArray(items)) return { known: false };
  const item = items?.find((candidate) => String(candidate.id) === String(responseCardItemId));
  const answers = item?.responseCardItemAnswers;
  return { known: true, answers: Array.isArray(answers) ? (answers as Attachment[]) : [] };
}

/** The text part among an item's answers. */
export const textPartOf = (answers: readonly Attachment[]) =>
  answers.find((part) => part.type === 'TEXT' && part.id != null);
