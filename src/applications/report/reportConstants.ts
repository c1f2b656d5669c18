export const VIDEO = 'video';
export const QUESTIONS = 'question';
export type ReportKind = typeof VIDEO | typeof QUESTIONS;

/** A sub-option that explains itself to the student instead of being sent. */
export const ACTIVITY_WAS_ALREADY_ANSWERED = 'A atividade já estava respondida';

/** The id fields of each kind's options and sub-options. */
export const keysForReports = {
  video: { subOptionId: 'reportVideoSubOptionId', id: 'reportVideoOptionId' },
  question: { subOptionId: 'reportQuestionSubOptionId', id: 'reportQuestionOptionId' },
} as const;

export const keysFor = (kind: string) => keysForReports[kind === VIDEO ? VIDEO : QUESTIONS];
