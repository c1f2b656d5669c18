/** Study-map records of the first version, as the students and charts services send them. */

export type Id = string | number;

export interface RegistrationChart {
  id: Id;
  /** The university. */
  sourceExternalName?: string;
  /** The course. */
  careerName?: string;
  examName?: string;
  sourceExternalCampusName?: string;
  sourceExternalGroupName?: string;
  [member: string]: unknown;
}

export interface StudentPlanningChapter {
  id: Id;
  name?: string | null;
  number?: number | null;
  startDate?: string | null;
  contentStatusId?: number;
  [member: string]: unknown;
}

/** A chapter as the map holds it: with its list title and the keys it is sorted by. */
export interface MapChapter extends StudentPlanningChapter {
  title: string;
  hasNoNumber: boolean;
  nameWithoutDigits: string;
  numberInName: number | undefined;
  titleFontSize: number;
  titleFontFamily: string;
}

/** The study map of a registration, the first element of its map list. */
export interface StudentPlanningChart {
  studentPlanningChartId?: Id;
  chartId?: Id;
  ef?: boolean;
  optionCount?: number;
  hideRelevanceIcon?: boolean;
  registrationCharts?: RegistrationChart[];
  registrationChartOverrides?: unknown[];
  studentPlanningChapters?: StudentPlanningChapter[];
  [member: string]: unknown;
}

/** The map as the loader holds it, its chapters prepared and sorted. */
export interface HeldStudentPlanningChart extends StudentPlanningChart {
  studentPlanningChapters?: MapChapter[];
}

/** The chart template behind a map: the intro, help sheet and wizard read it. */
export interface ChartTemplate {
  id?: Id;
  title?: string;
  description?: string;
  chartOverrides?: unknown[];
  chartSourceExternals?: unknown[];
  [member: string]: unknown;
}

export interface ChartTask {
  chartTaskId: Id;
  registrationTaskId?: Id | null;
  taskName?: string;
  done?: boolean;
  contentStatusId?: number;
  positionCdt?: number;
  [member: string]: unknown;
}

export interface InstrumentTemplateTask {
  instrumentTemplateName?: string;
  description?: string;
  applicationTypeId?: number;
  applications?: unknown[];
  [member: string]: unknown;
}

/** One discipline row of the progression answer; the name field is spelled with three n's. */
export interface ProgressionAnswerRow {
  studentPlannningDisciplineName?: string;
  value?: string | number | null;
  done?: number | null;
  doneAbsoluto?: number;
  total?: number;
  studentPlanningChartChapterId?: string | number;
  studentPlanningChartDisciplineId?: string | number;
  tasks?: ChartTask[];
  instrumentTemplateTasks?: InstrumentTemplateTask[];
  color?: string;
  groupName?: string;
  [member: string]: unknown;
}

export interface ProgressionRow {
  titleText: string | undefined;
  /** Scale positions the row shows: the discipline's relevance level. */
  maxProgression: number;
  /** Filled positions. */
  actualProgression: number;
  /** Percentage of the discipline's tasks done. */
  done: number;
  doneAbsoluto: number | undefined;
  total: number | undefined;
  studentPlanningChartChapterId: number;
  studentPlanningChartDisciplineId: number;
  tasks: ChartTask[] | undefined;
  instrumentTemplateTasks: InstrumentTemplateTask[] | undefined;
  color: string | undefined;
  groupName: string | undefined;
}
