// The shapes of the stand-in's tables that several data files share, kept here so that no data
// file imports another one back.

export interface ApplicationRow {
  id: number;
  /** The registration it belongs to; the routes list a registration's rows by it. */
  studentRegistrationId: number;
  studentPlanningApplicationDisciplines: { studentPlanningDisciplineId: number }[];
  instrument: {
    name: string;
    instrumentDisciplines: { id: number; name: string }[];
    [member: string]: unknown;
  };
  studentPlanningChapterId?: number | null;
  responseCard: { createdAt: string; finishedAt: string | null; [member: string]: unknown } | null;
  [member: string]: unknown;
}

export interface EvaluationEntry {
  id: number;
  registrationId: number;
  name: string;
  disciplines: number[];
  /** Offline applications are shown with their answer key instead of being answered. */
  offline?: boolean;
  /** Days from now, here and below. */
  start: number;
  end: number;
  started?: number;
  finished?: number;
  score?: number;
  maxScore?: number;
  canShowResult?: boolean;
  showDateResult?: number | null;
  canShowExplanation?: boolean;
  /** No date (null) when absent. */
  showDateExplanation?: number | null;
}

export interface QuestionSeed {
  /** The instrument question (`instrumentQuestionId` of the card items). */
  id: number;
  questionVersionId: number;
  responseTypeId: number;
  /** Position of the right alternative; the right sum for a sum question. */
  key?: number;
  /** Shown only when the elective option of this discipline is chosen. */
  questionGroupId?: number;
  alternatives: { instruction: string; answer?: boolean | number | null; explanation: string }[];
  instructionJustify?: string;
  video?: { id: number; url: string; duration: number };
  source?: { name?: string; year?: number };
  priority?: boolean;
  /** The annulment and the changed key, with the teacher's comment. */
  canceled?: { id: number; justify: string };
  changed?: { id: number; justify: string };
  supportText?: string;
  enunciation?: string;
  /** The version has a statement page of its own. */
  page?: boolean;
  statementVideo?: string;
}

export interface PlanningDiscipline {
  id: number;
  name: string;
  groupId: number;
  themeId: number;
  planningDisciplineId: number;
  studentOptionalClassRooms: unknown[];
}

export interface PlanningLessonTheme {
  id: number;
  position: number | null;
  studentTheme: { name: string };
}

export interface PlanningLessonVideo {
  plannnigTemplateLessonVideoId: number;
  studentPlanningLessonThemeId: number | null;
  /** `thumbnail` is a path on the stand-in; the routes make it a full address. */
  video: { id: number; url: string; duration: number; thumbnail: string | null };
}

export interface PlanningLesson {
  id: number;
  studentPlanningDisciplineId: number;
  name: string;
  description: string | null;
  startDate: string;
  studentPlanningLessonThemes: PlanningLessonTheme[];
  studentPlanningLessonVideos: PlanningLessonVideo[];
}

export interface PlanningChapter {
  id: number;
  name: string;
  number: number | null;
  contentStatusId: number;
  startDate: string;
  endDate: string;
  planningChapterId: number;
  lessons: PlanningLesson[];
}

export interface StudentPlanning {
  studentPlanningDisciplines: PlanningDiscipline[];
  /** The chapters as held; the planning route joins their applications. */
  chapters: PlanningChapter[];
}
