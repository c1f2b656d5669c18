import type { QuestionItem, ResponseCard, StudentPlanningApplication } from '@/applications/types';
import { getCharIndex } from '@/applications/utils/getCharIndex';
import { isSoma } from '@/applications/utils/responseTypes';

export const KEY_SOON = 'em breve';
export const ANSWER_COLORS = { right: '#1cd89e', wrong: '#f85b34', plain: '#333333' } as const;

/** The answer card's layout: score and table, a release date, only the date, or a plain table. */
export type CardLayout = 'none' | 'result' | 'dateOnly' | 'answersOnly';

export interface CardRow {
  /** "01", "02", ... */
  number: string;
  answer: string;
  answerColor: string;
  /** The key as a letter (a number for sums), "em breve" when it may not show yet. */
  key: string;
  keySoon: boolean;
}

export interface CardView {
  layout: CardLayout;
  percentage: number;
  resultAllowed: boolean;
  keyAllowed: boolean;
  resultDate?: string | null;
  rows: CardRow[];
}

const isNumber = (value: unknown): value is number | string =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

/** The right share of the card, rounded up, from 0 to 100 whatever the scores say. */
export function cardPercentage(card: Pick<ResponseCard, 'fixedScore' | 'maxScore'>) {
  const max = Number(card.maxScore);
  if (!(max > 0)) return 0;
  const share = Math.ceil((100 * Number(card.fixedScore ?? 0)) / max);
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}

/** An answer or key as the table shows it: a capital letter, or the number itself for a sum. */
const shown = (value: unknown, sum: boolean) =>
  !isNumber(value) ? '' : sum ? String(Number(value)) : getCharIndex(value).toUpperCase();

/** What the answer card of a finished application shows, worked out from the application and its card. */
export function responseCardView(
  application: StudentPlanningApplication | undefined,
  card: ResponseCard | null | undefined,
  questions: QuestionItem[],
  isEvaluation: boolean,
): CardView {
  const empty: CardView = {
    layout: 'none',
    percentage: 0,
    resultAllowed: false,
    keyAllowed: false,
    rows: [],
  };
  if (!card?.responseCardItems?.length) return empty;
  const resultAllowed = !!(application?.canShowResult || card.canShowResult);
  const keyAllowed =
    (application?.answerSheetType !== 'teacher-instrument' && !isEvaluation) ||
    !!(application?.canShowExplanation || card.canShowExplanation);
  const resultDate = application?.showDateResult || card.showDateResult;
  const keyDate = application?.showDateExplanation || card.showDateExplanation;

  const rows = questions.map((question, position): CardRow => {
    const item = card.responseCardItems?.find(
      (entry) => entry.instrumentQuestionId === question.instrumentQuestionId,
    );
    const sum = isSoma(question.responseTypeId);
    // The item's key first; 0 is the key "A", not a missing one.
    const correct = keyAllowed
      ? isNumber(item?.correctAnswer)
        ? item?.correctAnswer
        : question.correctAnswer
      : undefined;
    const answer = shown(item?.answer, sum);
    const answerColor =
      answer && isNumber(correct)
        ? Number(item?.answer) === Number(correct)
          ? ANSWER_COLORS.right
          : ANSWER_COLORS.wrong
        : ANSWER_COLORS.plain;
    return {
      number: String(position + 1).padStart(2, '0'),
      answer,
      answerColor,
      key: keyAllowed ? shown(correct, sum) : KEY_SOON,
      keySoon: !keyAllowed,
    };
  });

  let layout: CardLayout = 'answersOnly';
  if (resultAllowed || keyAllowed || (resultDate !== keyDate && (!!resultDate || !!keyDate)))
    layout = 'result';
  else if (resultDate) layout = 'dateOnly';
  return { layout, percentage: cardPercentage(card), resultAllowed, keyAllowed, resultDate, rows };
}
