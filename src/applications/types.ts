/**
 * Server records of applications (activities and evaluations), answer cards and questions, and
 * the in-app question record the application screens draw. Members not listed pass through.
 */

export type Id = number;
/** ISO 8601 date-time text, as the server sends it. */
export type DateText = string;

export interface InstrumentDiscipline {
  id: Id;
  name: string;
}

export interface ElectiveGroup {
  id: Id;
  name: string;
  /** One option per entry: choosing it chooses that discipline's question group. */
  instrumentDisciplinesElectiveGroups?: { instrumentDisciplineId: Id; [member: string]: unknown }[];
}

export interface Instrument {
  name: string;
  /** 170, 171 and 172 mark the difficulty levels 1, 2 and 3. */
  instrumentTemplateId?: Id;
  instrumentDisciplines?: InstrumentDiscipline[];
  instrumentElectiveGroups?: ElectiveGroup[];
}

export interface InstrumentTemplateApplicationValue {
  applicationConfigurationId: Id;
  value: string;
}

export interface InstrumentTemplateApplication {
  /** 2: online, answered in the app; anything else: offline, shown with its answer key. */
  applicationTypeId?: Id;
  instrumentTemplateApplicationValues?: InstrumentTemplateApplicationValue[];
}

export interface ResponseCardElectiveGroup {
  responseCardId?: Id;
  electiveGroupId: Id;
  electiveGroupQuestionGroupId?: Id | null;
}

export type DiscursiveAnswerType = 'TEXT' | 'IMAGE' | 'FILE';

export interface ResponseCardItemAnswer {
  id?: Id;
  type: DiscursiveAnswerType;
  answer?: string | null;
  [member: string]: unknown;
}

export interface ResponseCardItem {
  id: Id;
  instrumentQuestionId: Id;
  questionVersionInstructionId?: Id | null;
  /** 0-based position of the chosen alternative. */
  answer?: number | null;
  /** Position of the right alternative; the right sum for sum questions. */
  correctAnswer?: number | string | null;
  score?: number | null;
  /** Set once corrected; a corrected item can no longer change. */
  scoredAt?: DateText | null;
  explanation?: string | null;
  video?: { id: Id; url: string } | null;
  responseCardItemAnswers?: ResponseCardItemAnswer[];
  [member: string]: unknown;
}

export interface ResponseCard {
  id: Id;
  createdAt?: DateText;
  finishedAt?: DateText | null;
  maxScore?: number | null;
  fixedScore?: number | null;
  /** The score as the evaluation list gives it. */
  score?: number | null;
  canShowResult?: boolean;
  canShowExplanation?: boolean;
  showDateResult?: DateText | null;
  showDateExplanation?: DateText | null;
  responseCardItems?: ResponseCardItem[];
  responseCardElectiveGroups?: ResponseCardElectiveGroup[];
}

export interface StudentPlanningApplication {
  id: Id;
  title?: string;
  planningTemplateApplicationId?: Id;
  instrumentId?: Id;
  instrument?: Instrument;
  instrumentQuestionGroupId?: Id | null;
  instrumentQuestionGroupName?: string;
  instrumentTemplateApplication?: InstrumentTemplateApplication;
  /** "FULLSCREEN_FORMAT_ON_SINGLE_QUESTION" first selects the single-question format. */
  planningTemplateOptions?: string[] | null;
  responseCard?: ResponseCard | null;
  canShow?: boolean;
  canAnswer?: boolean;
  canShowExplanation?: boolean;
  canShowResult?: boolean;
  showDateResult?: DateText | null;
  showDateExplanation?: DateText | null;
  /** "teacher-instrument" or "default-question". */
  answerSheetType?: string;
  /** Absent on evaluations. */
  studentPlanningChapterId?: Id | null;
  /** 1 released, 2 blocked. */
  contentStatusId?: number;
  startDate?: DateText;
  endDate?: DateText;
  ministered?: unknown;
  answerReleaseType?: unknown;
  isInstrumentTemplateIdSelected?: unknown;
  [member: string]: unknown;
}

export interface QuestionVersionInstruction {
  id: Id;
  instruction?: string;
  /** True or false for true-or-false questions; the number to add for sum questions. */
  answer?: boolean | number | null;
  explanation?: string | null;
  [member: string]: unknown;
}

export interface QuestionVideo {
  id: Id;
  url: string;
  /** Seconds. */
  duration?: number | string | null;
}

export interface QuestionVersion {
  response_type_id: number;
  instruction?: string;
  instruction_justify?: string;
  explanation?: string | null;
  instructions?: QuestionVersionInstruction[] | null;
  video?: QuestionVideo | null;
  question?: {
    enunciation?: string;
    support_text?: { content?: string } | null;
    video?: { url?: string } | null;
    question_source?: {
      year?: number | string | null;
      source_external?: { name?: string | null } | null;
    } | null;
  } | null;
}

export interface QuestionJustify {
  id?: Id | null;
  justify?: string;
}

export interface InstrumentQuestion {
  id: Id;
  questionVersionId: Id;
  priority?: boolean | number | null;
  correctAnswer?: number | string | null;
  /** Present when the answer key was changed. */
  instrumentQuestionJustify?: QuestionJustify | null;
  /** Present when the question was annulled. */
  canceledInstrumentQuestionJustify?: QuestionJustify | null;
  questionVersion: QuestionVersion;
}

/** An alternative as the screens draw it: `id` is its position, `label` its capital letter. */
export interface QuestionItemInstruction extends Omit<QuestionVersionInstruction, 'id'> {
  id: number;
  label: string;
  questionVersionInstructionId: Id;
  // Named again: `Omit` over the index signature keeps none of the named members.
  instruction?: QuestionVersionInstruction['instruction'];
  answer?: QuestionVersionInstruction['answer'];
  explanation?: QuestionVersionInstruction['explanation'];
}

export interface ResolutionVideo {
  videoId: Id;
  title: string;
  name: string;
  url: string;
  /** The player id taken from the address. */
  code: string | false;
  /** "m:ss"; absent once a correction replaced the video. */
  duration?: string;
}

/** The in-app question record, one per question of the application, in the server's order. */
export interface QuestionItem {
  key: number;
  label: string;
  title: string;
  instrumentQuestionId: Id;
  questionVersionId: Id;
  responseCardItemId?: Id;
  priority?: InstrumentQuestion['priority'];
  examName: string;
  responseTypeId: number;
  supportText?: string;
  enunciate?: string;
  instruction?: string;
  instructionJustify?: string;
  explanation?: string | null;
  instructions: QuestionItemInstruction[];
  correctAnswer?: number | string | null;
  correctAnswerLetter: string | number;
  answers: ResponseCardItemAnswer[];
  instructionSelectedIndex: number;
  answeredId: number | null;
  scoredAt?: DateText | null;
  score?: number | null;
  isExplanationVisible: boolean;
  isVideoVisible: boolean;
  isExplanationExists: boolean;
  resolutionVideo?: ResolutionVideo;
  videoQuestion?: { url?: string } | null;
  instrumentQuestionJustify?: QuestionJustify | null;
  canceledInstrumentQuestionJustify?: QuestionJustify | null;
  isInstructionLoading?: boolean;
  correctAnswerId?: number | string | null;
}
