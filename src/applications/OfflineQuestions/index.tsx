import type { SharedValues } from '@/applications/ApplicationDetail/sharedValues';

export interface OfflineQuestionsProps extends SharedValues {
  chapterName: string;
}

/**
 * The answer-key view of an application done on paper, with a controller of its own in the
 * offline form. Slot of the question rendering, which draws it; until that lands the offline
 * mode shows nothing under the header.
 */
export function OfflineQuestions(_props: OfflineQuestionsProps) {
  return null;
}
