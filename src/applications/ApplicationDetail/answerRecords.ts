import { differenceInMonths } from 'date-fns/differenceInMonths';
import { getVideoIdByURL } from '@/learning';
import type { ReviewRecord } from '@/core/store/slices/appData';
import type { Attachment } from '@/applications/attachments/types';
import type { Id, QuestionItem, ResponseCardItem } from '@/applications/types';
import { isQuestionAnswered } from '@/applications/utils/questionUtils';

/** The aggregator's commented key of a question version: one explanation per alternative. */
export interface ExplanationRecord {
  id: Id;
  question_instructions?: { id: Id; explanation?: string | null }[];
}

/** Whether the question or any of its alternatives has a commented key. */
export const explanationExists = (question: QuestionItem) =>
  !!question.explanation || question.instructions.some((instruction) => !!instruction.explanation);

/** The alternatives with the explanations of a record, matched by their own ids (none when missing). */
function withExplanations(question: QuestionItem, record: ExplanationRecord | undefined) {
  const entries = record?.question_instructions ?? [];
  return question.instructions.map((instruction) => ({
    ...instruction,
    explanation: entries.find((entry) => entry.id === instruction.questionVersionInstructionId)
      ?.explanation,
  }));
}

/** What a scored item tells its question: answer, key, score, commented key and video. */
function scoredPatch(question: QuestionItem, item: ResponseCardItem): Partial<QuestionItem> {
  return {
    answeredId: item.answer ?? null,
    scoredAt: item.scoredAt,
    score: item.score,
    correctAnswer: item.correctAnswer,
    ...(item.explanation && { explanation: item.explanation, isExplanationExists: true }),
    ...(item.video && {
      resolutionVideo: {
        videoId: item.video.id,
        title: question.title,
        name: question.title,
        url: item.video.url,
        code: getVideoIdByURL(item.video.url),
      },
    }),
  };
}

/** A question once its own correction answered: the item and the version's explanation record. */
export function mergeCorrection(
  question: QuestionItem,
  item: ResponseCardItem | null,
  record: ExplanationRecord | null,
): QuestionItem {
  let merged: QuestionItem = { ...question, isInstructionLoading: false };
  if (item)
    merged = { ...merged, ...scoredPatch(question, item), correctAnswerId: item.correctAnswer };
  if (record?.question_instructions?.length)
    merged = { ...merged, instructions: withExplanations(merged, record) };
  return { ...merged, isExplanationExists: explanationExists(merged) };
}

/**
 * The list once a delivery answered: each returned item goes to the question it answers (an item
 * of no listed question is skipped), and the instrument's records give the alternatives' keys.
 */
export function mergeDelivery(
  list: QuestionItem[],
  items: ResponseCardItem[] | null | undefined,
  records: ExplanationRecord[] | null,
): QuestionItem[] {
  return list.map((question) => {
    const item = items?.find(
      (candidate) => candidate.instrumentQuestionId === question.instrumentQuestionId,
    );
    let merged = item ? { ...question, ...scoredPatch(question, item) } : question;
    if (records?.length) {
      const record = records.find((candidate) => candidate.id === question.questionVersionId);
      merged = { ...merged, instructions: withExplanations(merged, record) };
    }
    return merged === question
      ? question
      : { ...merged, isExplanationExists: explanationExists(merged) };
  });
}

/** Where "next" goes from the last question: the first one still unanswered, else where it is. */
export function nextPosition(list: QuestionItem[], index: number): number {
  if (index + 1 < list.length) return index + 1;
  const unanswered = list.findIndex((question) => !isQuestionAnswered(question));
  return unanswered === -1 ? index : unanswered;
}

export const REVIEW_INTERVAL_MONTHS = 6;

export interface ReviewDecision {
  /** Open the rate-the-app sheet. */
  openReview: boolean;
  /** The `review_app` to store when it changes. */
  reviewApp?: ReviewRecord[];
  /** Offer the activities survey instead. */
  openSurvey: boolean;
}

/**
 * After a delivery: a first rating, or another once six full months passed since the last one
 * (whoever gave it; the current user's old entries then go); otherwise the activities survey,
 * unless it was answered. A date that is no date counts as recent.
 */
export function reviewDecision(
  reviewApp: ReviewRecord[],
  userId: string,
  reviewActivities: boolean,
  now: Date = new Date(),
): ReviewDecision {
  if (reviewApp.length === 0) return { openReview: true, openSurvey: false };
  const months = differenceInMonths(now, new Date(reviewApp[reviewApp.length - 1].dateReview));
  if (Number.isFinite(months) && months >= REVIEW_INTERVAL_MONTHS) {
    return {
      openReview: true,
      reviewApp: reviewApp.filter((entry) => entry.userID !== userId),
      openSurvey: false,
    };
  }
  return { openReview: false, openSurvey: !reviewActivities };
}

/** The text fields the discursive editor reports once the server has taken a change. */
export interface TextChange {
  id?: Id;
  updatedAt?: string;
  answer: string | null;
}

/** The kinds of attachment parts of a written answer. */
export type PartKind = 'IMAGE' | 'FILE';

type Part = Attachment;
const isText = (part: Part) => part.type === 'TEXT';
// Only what the server holds is an answer: placeholders of uploads on their way are not.
const held = (list: readonly Part[]) => list.filter((part) => part.id != null && !part.loading);
// The parts a list holds, whatever their order.
const signature = (list: readonly Part[]) =>
  JSON.stringify(
    list.map(({ id, type, answer, updatedAt }) => [id, type, answer, updatedAt]).sort(),
  );

/**
 * The question's answer parts after a text change: the text part takes the fields, and a
 * deleted text becomes an empty text part again, so the next text is created anew.
 */
export function withTextChange(answers: readonly Part[], change: TextChange): Part[] {
  const text = answers.find(isText) ?? { type: 'TEXT' };
  const next: Part =
    change.answer === null ? { type: 'TEXT' } : { ...text, ...change, type: 'TEXT' };
  return [next, ...answers.filter((part) => !isText(part))];
}

/** The question's answer parts with the attachments of one kind replaced; the same parts when unchanged. */
export function withParts(answers: readonly Part[], kind: PartKind, list: readonly Part[]): Part[] {
  const others = answers.filter((part) => part.type !== kind);
  const text = others.filter(isText);
  const kept = held(list);
  if (signature(kept) === signature(answers.filter((part) => part.type === kind)))
    return answers as Part[];
  const images = kind === 'IMAGE' ? kept : others.filter((part) => part.type === 'IMAGE');
  const files = kind === 'FILE' ? kept : others.filter((part) => part.type === 'FILE');
  return [...(text.length ? text : [{ type: 'TEXT' } as Part]), ...images, ...files];
}
