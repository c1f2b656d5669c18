/*
 * Turns questions and display options into the tab strip's entries, each with a key, a label and a
 * state that picks its colour. The state comes from the first rule that applies: answer against
 * key, then score, then whether the question is answered. Values on the response card win over
 * those on the question.
 */
import { Colors } from '@/ui';
import type { QuestionItem, ResponseCard } from '@/applications/types';
import { isQuestionAnswered } from '@/applications/utils/questionUtils';

export type TabState = 'default' | 'correct' | 'wrong' | 'done';

export const TAB_COLORS: Record<TabState, string> = {
  default: Colors.dark,
  correct: Colors.questions.correct,
  wrong: Colors.questions.wrong,
  done: Colors.questions.done,
};

export interface TabEntry {
  /** The question's position; null for the extra first tab. */
  key: number | null;
  label: string;
  style?: TabState;
}

export interface TabEntryOptions {
  labelNullKey?: string;
  canShowAnswerButton?: boolean;
  canShowResponseCardTab?: boolean;
  responseCard?: ResponseCard | null;
  canShowResult?: boolean;
}

/**
 * Accepts numeric strings such as "3". Null and '' are ruled out by hand because Number turns both
 * into 0, which would pass as a real answer.
 */
const isNumber = (value: unknown): value is number | string =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));
const isSet = (value: unknown) => value !== null && value !== undefined;

/** A question's state: right or wrong once the result may show, else answered or not. */
export function tabState(
  question: QuestionItem,
  items: ResponseCard['responseCardItems'],
  { canShowAnswerButton, canShowResult }: TabEntryOptions,
): TabState {
  const item = items?.find((entry) => entry.instrumentQuestionId === question.instrumentQuestionId);
  // The answer and the key fall back separately, so a card item holding only an answer is still
  // compared with the question's own key. A card answer of 0 counts as set.
  const answer = isSet(item?.answer) ? item?.answer : question.answeredId;
  const correct = isSet(item?.correctAnswer)
    ? item?.correctAnswer
    : isSet(question.correctAnswer)
      ? question.correctAnswer
      : question.correctAnswerId;
  // Both sides are converted first, so "2" matches 2.
  if (canShowAnswerButton && canShowResult && isNumber(answer) && isNumber(correct))
    return Number(answer) === Number(correct) ? 'correct' : 'wrong';
  // Reached when the answers cannot be compared or may not be. Partial credit counts as right: 0.5
  // gives 'correct', and only 0 gives 'wrong'.
  if (typeof question.score === 'number' && canShowResult)
    return question.score !== 0 ? 'correct' : 'wrong';
  return isQuestionAnswered(question) ? 'done' : 'default';
}

/** The strip's entries: the extra first tab when asked for, then one per question. */
export function tabEntries(data: QuestionItem[], options: TabEntryOptions): TabEntry[] {
  const items = options.responseCard?.responseCardItems;
  const entries: TabEntry[] = data.map((question) => ({
    key: question.key,
    label: question.label,
    style: tabState(question, items, options),
  }));
  // Needs a label, and is held back when the answer button shows without the response card tab.
  const withExtra =
    options.labelNullKey && !(options.canShowAnswerButton && !options.canShowResponseCardTab);
  return withExtra ? [{ key: null, label: options.labelNullKey! }, ...entries] : entries;
}
