import { api, type ApiResult, type Id } from '@/core/api';
import {
  answerKind,
  confirmed,
  isObject,
  isOutcomeUnknown,
  isRecordWithId,
} from '@/core/api/answers';
import { store } from '@/core/store';
import type {
  QuestionItem,
  ResponseCard,
  ResponseCardItem,
  StudentPlanningApplication,
} from '@/applications/types';
import { applicationQuery } from './applicationModes';
import type { ExplanationRecord } from './answerRecords';

// The requests of an answering session and what their answers mean: a write succeeds only when
// its answer shows the stored record; after an answer that may or may not have been applied,
// the server is asked what it holds before the write goes again.

export const errorText = (answer: ApiResult<unknown>, fallback: string) => {
  const message = isObject(answer.data)
    ? (answer.data as { error?: { message?: unknown } }).error?.message
    : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
};

const existingItemOf = (answer: ApiResult<unknown>) =>
  answer.status === 422 && isObject(answer.data)
    ? ((answer.data as { responseCardItemId?: Id }).responseCardItemId ?? undefined)
    : undefined;

const isItemOf =
  (instrumentQuestionId: Id) =>
  (data: unknown): data is ResponseCardItem =>
    isRecordWithId(data) &&
    String((data as { instrumentQuestionId?: unknown }).instrumentQuestionId) ===
      String(instrumentQuestionId);

/** The item holds exactly this choice. */
const holdsChoice = (item: ResponseCardItem | undefined, instructionId: Id, alternative: number) =>
  !!item &&
  item.answer === alternative &&
  String(item.questionVersionInstructionId) === String(instructionId);

export interface CardRead {
  /** The server could be read. */
  known: boolean;
  /** The application's card as the server holds it (none when it has none). */
  card?: ResponseCard;
}

/** The application's card as the server holds it now. */
export async function readCard(application: StudentPlanningApplication | undefined) {
  if (!application) return { known: false } as CardRead;
  const answer = await api.students.getStudentPlanningApplicationsById<StudentPlanningApplication>(
    store.getState().user.current_registration_id,
    application.id,
    applicationQuery(application),
  );
  const read = confirmed(answer, isObject) as StudentPlanningApplication | undefined;
  if (!read || read.id === undefined) return { known: false } as CardRead;
  return { known: true, card: read.responseCard ?? undefined } as CardRead;
}

/** The card's item of that question on the server; `known` false when the server could not tell. */
async function itemOnServer(
  application: StudentPlanningApplication | undefined,
  cardId: Id,
  instrumentQuestionId: Id,
): Promise<{ known: boolean; item?: ResponseCardItem }> {
  const { known, card } = await readCard(application);
  if (!known || String(card?.id) !== String(cardId)) return { known: false };
  const item = (card?.responseCardItems ?? []).find(
    (entry) => String(entry.instrumentQuestionId) === String(instrumentQuestionId),
  );
  return { known: true, item };
}

export interface ChoiceOutcome {
  /** The item the server holds for the question, when known. */
  item?: ResponseCardItem;
  /** The item's id, when known. */
  itemId?: Id;
  /** The save did not take: the answer that says so. */
  failed?: ApiResult<unknown>;
  /** The server holds this item (another choice, or none when `item` is absent): shown as it is. */
  serverKnown?: boolean;
  /** Nobody knows what the server holds: the next save asks it first. */
  unknown?: boolean;
}

/**
 * Saves a choice: an update of the question's item, or its creation. A create that meets the
 * question's item (422) goes to that item once. After an answer that may have been applied
 * (lost, unreadable), the server is asked what it holds: the choice counts when it is there, and
 * else is sent once more; a second such answer ends with what the server holds.
 */
export async function saveChoice(
  application: StudentPlanningApplication | undefined,
  cardId: Id,
  question: Pick<QuestionItem, 'instrumentQuestionId' | 'responseCardItemId'>,
  instructionId: Id,
  alternative: number,
  { askFirst = false }: { askFirst?: boolean } = {},
): Promise<ChoiceOutcome> {
  const { instrumentQuestionId } = question;
  let itemId: Id | undefined = question.responseCardItemId;
  let conflictRepeats = 1;
  let unknownRepeats = 1;
  let mustAsk = askFirst;
  for (;;) {
    if (mustAsk) {
      mustAsk = false;
      const held = await itemOnServer(application, cardId, instrumentQuestionId);
      if (!held.known) return { itemId, unknown: true, failed: undefined };
      if (holdsChoice(held.item, instructionId, alternative))
        return { item: held.item, itemId: held.item!.id };
      itemId = held.item?.id;
    }
    const answer = await (itemId !== undefined
      ? api.students.updateResponseCardItem<ResponseCardItem>(itemId, instructionId, alternative)
      : api.students.createResponseCardItem<ResponseCardItem>(
          cardId,
          instrumentQuestionId,
          instructionId,
          alternative,
        ));
    const item = confirmed(answer, isItemOf(instrumentQuestionId));
    if (item && holdsChoice(item, instructionId, alternative)) return { item, itemId: item.id };
    const existing = existingItemOf(answer);
    if (existing !== undefined && conflictRepeats-- > 0) {
      itemId = existing;
      continue;
    }
    if (isOutcomeUnknown(answer) || item) {
      if (unknownRepeats-- > 0) {
        mustAsk = true;
        continue;
      }
      // Lost twice: what shows is what the server holds, never a guess.
      const held = await itemOnServer(application, cardId, instrumentQuestionId);
      if (!held.known) return { itemId, failed: answer, unknown: true };
      if (holdsChoice(held.item, instructionId, alternative))
        return { item: held.item, itemId: held.item!.id };
      return { item: held.item, itemId: held.item?.id, failed: answer, serverKnown: true };
    }
    return { itemId, failed: answer };
  }
}

/** The empty item of a question without alternatives: the created item, or the one it has. */
export async function createEmptyItem(cardId: Id, instrumentQuestionId: Id) {
  const answer = await api.students.createResponseCardItem<ResponseCardItem>(
    cardId,
    instrumentQuestionId,
    null,
    null,
  );
  const item = confirmed(answer, isItemOf(instrumentQuestionId));
  return { answer, item, itemId: item?.id ?? existingItemOf(answer) };
}

const isCorrected =
  (itemId: Id) =>
  (data: unknown): data is ResponseCardItem =>
    isRecordWithId(data) && String(data.id) === String(itemId) && !!data.scoredAt;

/**
 * Corrects one item; the corrected item only when the answer shows it scored, or, after an
 * answer that may have been applied, when the server holds it scored.
 */
export async function correctItem(
  application: StudentPlanningApplication | undefined,
  cardId: Id,
  question: Pick<QuestionItem, 'instrumentQuestionId' | 'questionVersionId'> & { itemId: Id },
) {
  const answer = await api.students.finishResponseCardItem<ResponseCardItem>(question.itemId);
  let corrected = confirmed(answer, isCorrected(question.itemId)) ?? null;
  if (!corrected && isOutcomeUnknown(answer)) {
    const held = await itemOnServer(application, cardId, question.instrumentQuestionId);
    if (held.item && isCorrected(question.itemId)(held.item)) corrected = held.item;
  }
  const explanations = await api.aggregatorStudents.getQuestion<ExplanationRecord>(
    question.questionVersionId,
  );
  const record = corrected
    ? ((confirmed(explanations, isObject) as unknown as ExplanationRecord | undefined) ?? null)
    : null;
  return { answer, corrected, record };
}

const isFinishedCard =
  (cardId: Id) =>
  (data: unknown): data is ResponseCard =>
    isRecordWithId(data) && String(data.id) === String(cardId) && !!data.finishedAt;

/** Finishes the card; the finished card only when the answer shows it. */
export async function finishCard(cardId: Id) {
  const answer = await api.students.finishResponseCard<ResponseCard>(cardId);
  return { answer, delivered: confirmed(answer, isFinishedCard(cardId)) };
}

/** The card as the server holds it, when it is that card and finished. */
export async function finishedOnServer(
  application: StudentPlanningApplication | undefined,
  cardId: Id,
): Promise<{ known: boolean; finished?: ResponseCard }> {
  const { known, card } = await readCard(application);
  if (!known) return { known };
  return { known, finished: card && isFinishedCard(cardId)(card) ? card : undefined };
}

/** The commented keys of the instrument's alternatives, for activities whose key may show. */
export async function explanationRecords(application: StudentPlanningApplication | undefined) {
  if (!application?.studentPlanningChapterId || application.instrumentId === undefined) return null;
  if (application.answerSheetType === 'teacher-instrument' && !application.canShowExplanation)
    return null;
  const answer = await api.aggregatorStudents.getQuestions<ExplanationRecord[]>(
    application.instrumentId,
  );
  return answer.ok && Array.isArray(answer.data) ? answer.data : null;
}

/** The address of a question's statement page; '' when it cannot be had. */
export async function statementAddress(questionVersionId: Id) {
  const answer = await api.questionsv2.getQuestionV2(questionVersionId);
  const url = answer.ok && isObject(answer.data) ? answer.data?.data?.url_html : undefined;
  return typeof url === 'string' ? url : '';
}

export const DELIVERY_FAILURE_TEXTS = {
  unknown: 'Não foi possível entregar a atividade. Verifique sua conexão e tente novamente.',
  server: 'Não foi possível entregar a atividade agora. Tente novamente em alguns instantes.',
  refused: 'Não foi possível entregar a atividade.',
  unauthorized: 'Sua sessão terminou. Entre novamente para entregar a atividade.',
} as const;

/** What the student reads after a failed delivery, by what the answer was. */
export function deliveryFailureText(answer: ApiResult<unknown>) {
  switch (answerKind(answer)) {
    case 'refused':
      return errorText(answer, DELIVERY_FAILURE_TEXTS.refused);
    case 'unauthorized':
      return DELIVERY_FAILURE_TEXTS.unauthorized;
    case 'server':
      return DELIVERY_FAILURE_TEXTS.server;
    default:
      return DELIVERY_FAILURE_TEXTS.unknown;
  }
}
