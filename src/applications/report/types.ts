import type { Id } from '@/core/api';

/** A reason as the server sends it, for questions or videos. */
export interface ServerReportOption {
  reportQuestionOptionId?: Id;
  reportVideoOptionId?: Id;
  reportMessage: string;
  message?: string;
  subOptions?: ServerReportSubOption[];
}

export interface ServerReportSubOption {
  reportQuestionSubOptionId?: Id;
  reportVideoSubOptionId?: Id;
  reportMessage: string;
  message?: string;
}

export interface ReportOption {
  id: Id;
  label: string;
  isActive: boolean;
  subOptions: ServerReportSubOption[];
}

export interface ReportSubOption {
  id: Id;
  label: string;
  message?: string;
}

/** A report the student filed; the app reads whether it exists and its id. */
export interface FiledReport {
  id: Id;
  [member: string]: unknown;
}

export type ReportSetter = (report: FiledReport | null) => void;
