import { formatterDurationVideo, getVideoIdByURL } from '@/learning';
import { hasValue } from '@/core/utils/hasValue';
import type {
  InstrumentQuestion,
  InstrumentTemplateApplicationValue,
  QuestionItem,
  ResponseCardItem,
} from '@/applications/types';
import { ApplicationConfigurations, hasConfiguration } from './ApplicationConfigurations';
import { getCharIndex } from './getCharIndex';
import {
  isDiscursive,
  isInformative,
  isObjective,
  isSoma,
  isTrueOrFalse,
  RESPONSE_TYPE,
} from './responseTypes';

export interface QuestionType {
  isObjective: boolean;
  isSoma: boolean;
  isTrueOrFalse: boolean;
  isDiscursive: boolean;
  isInformative: boolean;
}

/** The kind of a response type, given its id or a record with `responseTypeId`. */
export function getQuestionType(
  typeOrQuestion: number | { responseTypeId?: number } | null | undefined,
): QuestionType {
  const id = typeof typeOrQuestion === 'object' ? typeOrQuestion?.responseTypeId : typeOrQuestion;
  return {
    isObjective: isObjective(id),
    isSoma: isSoma(id),
    isTrueOrFalse: isTrueOrFalse(id),
    isDiscursive: isDiscursive(id),
    isInformative: isInformative(id),
  };
}

type AnsweredFields = Pick<
  QuestionItem,
  'answers' | 'responseCardItemId' | 'responseTypeId' | 'instructionSelectedIndex'
> &
  Pick<Partial<QuestionItem>, 'canceledInstrumentQuestionJustify'>;

/** A non-empty text, or any picture or file. */
export function isDiscursiveAnswered(question?: Pick<QuestionItem, 'answers'> | null): boolean {
  return (question?.answers ?? []).some(({ type, answer }) =>
    type === 'TEXT'
      ? typeof answer === 'string' && answer !== ''
      : type === 'IMAGE' || type === 'FILE',
  );
}

/**
 * An annulled question counts as answered. Any other needs its card item, plus a written answer
 * when discursive and a chosen alternative when objective (both for objective with justification).
 */
export function isQuestionAnswered(question?: AnsweredFields | null): boolean {
  if (!question) return false;
  if (hasValue(question.canceledInstrumentQuestionJustify?.id)) return true;
  if (!hasValue(question.responseCardItemId)) return false;
  const type = getQuestionType(question.responseTypeId);
  if (type.isDiscursive && !isDiscursiveAnswered(question)) return false;
  if (type.isObjective) {
    const index = question.instructionSelectedIndex;
    return typeof index === 'number' && index >= 0;
  }
  return true;
}

/** The answer card may show: the application asks for it and there is an objective question. */
export function hasResponseCard(
  values: InstrumentTemplateApplicationValue[] | null | undefined,
  questions: Pick<QuestionItem, 'responseTypeId'>[] | null | undefined,
): boolean {
  if (!questions) return false;
  return (
    hasConfiguration(values, ApplicationConfigurations.SHOW_RESPONSE_CARD) &&
    questions.some((question) => isObjective(question.responseTypeId))
  );
}

/** Tab labels: "7" -> "07"; 10 and anything that is not a number stay as they are. */
export function concatNumberWithZero<T>(value: T): T | string {
  const number = Number(value);
  if (!hasValue(value) || Number.isNaN(number) || number > 9) return value;
  return `0${value}`;
}

const letterOf = (position: unknown) => getCharIndex(position).toUpperCase();

function examNameOf(question: InstrumentQuestion): string {
  const source = question.questionVersion.question?.question_source;
  return [source?.source_external?.name, source?.year].filter((part) => hasValue(part)).join(' ');
}

/**
 * The in-app record of the question at `position`, with the answer of its card item (the item
 * whose `instrumentQuestionId` is the question's id), as the application screen first draws it.
 */
export function buildQuestionItem(
  question: InstrumentQuestion,
  position: number,
  responseCardItems?: ResponseCardItem[] | null,
): QuestionItem {
  const item = responseCardItems?.find(
    (candidate) => candidate.instrumentQuestionId === question.id,
  );
  const version = question.questionVersion;
  const title = `Questão ${position + 1}`;
  const instructions = (version.instructions ?? []).map((instruction, index) => ({
    ...instruction,
    id: index,
    label: letterOf(index),
    questionVersionInstructionId: instruction.id,
  }));
  const explanation = item?.explanation || version.explanation;
  const correctAnswer = item?.correctAnswer ?? question.correctAnswer;
  const isSum = version.response_type_id === RESPONSE_TYPE.ANSWER_WITH_SUM;
  const answer = item?.answer;

  return {
    key: position,
    label: String(position + 1),
    title,
    instrumentQuestionId: question.id,
    questionVersionId: question.questionVersionId,
    ...(item && { responseCardItemId: item.id }),
    priority: question.priority,
    examName: examNameOf(question),
    responseTypeId: version.response_type_id,
    supportText: version.question?.support_text?.content,
    enunciate: version.question?.enunciation,
    instruction: version.instruction,
    instructionJustify: version.instruction_justify,
    explanation,
    instructions,
    correctAnswer,
    correctAnswerLetter: isSum ? (correctAnswer ?? '') : letterOf(correctAnswer),
    answers: item?.responseCardItemAnswers ?? [],
    instructionSelectedIndex: answer ?? -1,
    answeredId: item?.scoredAt && hasValue(answer) ? (answer as number) : null,
    scoredAt: item?.scoredAt,
    score: item?.score,
    isExplanationVisible: false,
    isVideoVisible: false,
    isExplanationExists:
      !!explanation || instructions.some((instruction) => !!instruction.explanation),
    ...(version.video && {
      resolutionVideo: {
        videoId: version.video.id,
        title,
        name: title,
        url: version.video.url,
        code: getVideoIdByURL(version.video.url),
        duration: formatterDurationVideo(version.video.duration),
      },
    }),
    videoQuestion: version.question?.video,
    instrumentQuestionJustify: question.instrumentQuestionJustify,
    canceledInstrumentQuestionJustify: question.canceledInstrumentQuestionJustify,
  };
}

/** One record per question, in the server's order. */
export const buildQuestionItems = (
  questions: InstrumentQuestion[],
  responseCardItems?: ResponseCardItem[] | null,
) =>
  questions.map((question, position) => buildQuestionItem(question, position, responseCardItems));
