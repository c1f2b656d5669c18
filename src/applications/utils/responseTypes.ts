/** The response types of `response_type_id`. */
export const RESPONSE_TYPE = {
  TRUE_OR_FALSE: 2,
  DISCURSIVE: 3,
  DISCURSIVE_WITH_INSTRUCTION: 4,
  ANSWER_WITH_SUM: 5,
  OBJECTIVE_WITH_4_ANSWERS: 6,
  OBJECTIVE_WITH_5_ANSWERS: 7,
  ESSAY: 11,
  INFORMATIVE: 12,
  DISCURSIVE_WITHOUT_NOTE: 13,
  OBJECTIVE_WITHOUT_ANSWER: 14,
  OBJECTIVE_WITH_JUSTIFICATION: 15,
  OBJECTIVE_WITH_ANSWER: 16,
} as const;

const T = RESPONSE_TYPE;

const OBJECTIVE: readonly number[] = [
  T.OBJECTIVE_WITH_4_ANSWERS,
  T.OBJECTIVE_WITH_5_ANSWERS,
  T.OBJECTIVE_WITHOUT_ANSWER,
  T.OBJECTIVE_WITH_JUSTIFICATION,
  T.OBJECTIVE_WITH_ANSWER,
];
// Objective with justification is both: it needs a chosen alternative and a written answer.
const DISCURSIVE: readonly number[] = [T.DISCURSIVE_WITHOUT_NOTE, T.OBJECTIVE_WITH_JUSTIFICATION];
const WITH_EXPLANATION: readonly number[] = [
  T.TRUE_OR_FALSE,
  T.DISCURSIVE_WITH_INSTRUCTION,
  T.ANSWER_WITH_SUM,
  T.OBJECTIVE_WITH_4_ANSWERS,
  T.OBJECTIVE_WITH_5_ANSWERS,
  T.OBJECTIVE_WITH_JUSTIFICATION,
  T.OBJECTIVE_WITH_ANSWER,
];
const WITH_INSTRUCTION_ANSWERS: readonly number[] = [
  T.TRUE_OR_FALSE,
  T.DISCURSIVE_WITH_INSTRUCTION,
];

// Ids come from the server as numbers; anything else, or an id outside the table, is no type.
const isIn = (group: readonly number[]) => (responseTypeId: unknown) =>
  typeof responseTypeId === 'number' && group.includes(responseTypeId);

export const isObjective = isIn(OBJECTIVE);
export const isDiscursive = isIn(DISCURSIVE);
export const hasExplanation = isIn(WITH_EXPLANATION);
export const hasInstructionAnswers = isIn(WITH_INSTRUCTION_ANSWERS);
export const isInformative = isIn([T.INFORMATIVE]);
export const isSoma = isIn([T.ANSWER_WITH_SUM]);
export const isTrueOrFalse = isIn([T.TRUE_OR_FALSE]);

export const hasInteraction = (responseTypeId: unknown) =>
  isObjective(responseTypeId) || isDiscursive(responseTypeId);
