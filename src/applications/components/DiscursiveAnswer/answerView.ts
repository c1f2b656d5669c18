import type { Attachment } from '@/applications/attachments/types';
import type { DateText, QuestionItem, ResponseCard, ResponseCardItem } from '@/applications/types';

/** What the teacher wrote on an item: the grade and the comment. */
export interface GradeRecord extends ResponseCardItem {
  notation?: { content?: string | null; updatedAt?: DateText | null } | null;
  comment?: { text?: string | null; url?: string | null; reactionTitle?: string | null } | null;
  correctAt?: DateText | null;
}

/** The answer parts of a question, as the block draws them. */
export interface PreparedAnswer {
  /** The question's text record. */
  textRecord: Attachment;
  images: Attachment[];
  documents: Attachment[];
}

const byIdAscending = (one: Attachment, other: Attachment) => Number(one.id) - Number(other.id);

/**
 * The text record, images (by id) and files of a question; an empty text record when it has
 * none yet, which the editor's first text then fills.
 */
export function prepareAnswer(question: Pick<QuestionItem, 'answers'>): PreparedAnswer {
  const parts = (question.answers ?? []) as Attachment[];
  return {
    textRecord: parts.find((answer) => answer.type === 'TEXT') ?? { type: 'TEXT' },
    images: parts.filter((answer) => answer.type === 'IMAGE').sort(byIdAscending),
    documents: parts.filter((answer) => answer.type === 'FILE'),
  };
}

/** The latest change among the answers. */
export function draftDate(answers: readonly object[]): DateText | undefined {
  let latest: DateText | undefined;
  for (const { updatedAt } of answers as { updatedAt?: unknown }[]) {
    if (typeof updatedAt !== 'string' || !updatedAt) continue;
    if (!latest || Date.parse(updatedAt) > Date.parse(latest)) latest = updatedAt;
  }
  return latest;
}

/** The grade and comment of the question on the card. */
export const gradeRecordOf = (question: QuestionItem, card?: ResponseCard | null) =>
  card?.responseCardItems?.find(
    (item) => item.instrumentQuestionId === question.instrumentQuestionId,
  ) as GradeRecord | undefined;

/**
 * A grade and a comment saved within the same few seconds are one act: the comment's own date
 * line is left out. Whole seconds, the fraction dropped, at most 5 apart either way.
 */
export function sameMoment(grade?: GradeRecord | null) {
  const gradedAt = grade?.notation?.updatedAt;
  const correctedAt = grade?.correctAt;
  if (!gradedAt || !correctedAt) return false;
  const seconds = Math.trunc((Date.parse(gradedAt) - Date.parse(correctedAt)) / 1000);
  return Math.abs(seconds) <= 5;
}

const prefetched = new Set<string>();

/** Loads the web addresses of the pictures into the image cache, each once while the app runs. */
export function prefetchOnce(
  images: readonly Attachment[],
  prefetch: (urls: string[]) => Promise<unknown>,
) {
  const urls = [
    ...new Set(
      images
        .flatMap((image) => [image.largeUrl, image.thumbUrl, image.answer])
        .filter((url): url is string => !!url && /^https?:/.test(url) && !prefetched.has(url)),
    ),
  ];
  if (!urls.length) return;
  urls.forEach((url) => prefetched.add(url));
  prefetch(urls).catch(() => undefined);
}
