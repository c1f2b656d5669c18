/** Study-map records of the first version, as the students and charts services send them. */

export type Id = string | number;

export interface RegistrationChart {
  id: Id;
  /** The university. */
  sourceExternalName?: string | null;
  /** The course. */
  careerName?: string | null;
  examName?: string | null;
  sourceExternalCampusName?: string | null;
  sourceExternalGroupName?: string | null;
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
  /** The student's earlier override answers. */
  registrationChartOverrides?: RegistrationChartOverrideAnswer[];
  studentPlanningChapters?: StudentPlanningChapter[];
  [member: string]: unknown;
}

/** The map as the loader holds it, its chapters prepared and sorted. */
export interface HeldStudentPlanningChart extends StudentPlanningChart {
  studentPlanningChapters?: MapChapter[];
}

/** A student's answer to one override of the template. */
export interface RegistrationChartOverrideAnswer {
  chartOverrideId: Id;
  themeId: Id;
  [member: string]: unknown;
}

export interface ChartIndexOverride {
  id?: Id;
  name?: string;
  description?: string;
  [member: string]: unknown;
}

/**
 * An override step of the template: a discipline choice, or a theme to tick when it has a
 * `themeId`.
 */
export interface ChartOverride {
  id: Id;
  /** The answers go out under this id, as `chartOverrideId`. */
  chartIndexOverrideId?: Id;
  themeId?: Id | null;
  chartIndexOverride?: ChartIndexOverride | null;
  [member: string]: unknown;
}

export interface ChartSourceExternalOption {
  id: Id;
  sourceExternalCareerId?: Id;
  exam?: { name?: string | null } | null;
  examName?: string | null;
  [member: string]: unknown;
}

/** A university source of the template, with its course options. */
export interface ChartSourceExternal {
  id: Id;
  sourceExternalVersionId?: Id;
  chartSourceExternalOptions?: ChartSourceExternalOption[] | null;
  [member: string]: unknown;
}

/** The chart template behind a map: the intro, help sheet and wizard read it. */
export interface ChartTemplate {
  id?: Id;
  title?: string;
  description?: string;
  chartOverrides?: ChartOverride[] | null;
  chartSourceExternals?: ChartSourceExternal[] | null;
  [member: string]: unknown;
}

/** A university as the basic service sends it, with its careers, campuses and groups. */
export interface SourceExternalVersion {
  id: Id;
  sourceExternal?: { name?: string | null } | null;
  sourceExternalCareers?:
    | {
        id: Id;
        career?: { name?: string | null } | null;
        sourceExternalCampusId?: Id | null;
        sourceExternalGroupId?: Id | null;
      }[]
    | null;
  sourceExternalGroups?: { id: Id; name?: string | null }[] | null;
  sourceExternalCampuses?: { id: Id; name?: string | null }[] | null;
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

/** An application of an instrument template task. */
export interface TaskApplication {
  instrumentName?: string;
  contentStatusId?: number;
  done?: boolean;
  planningTemplateApplicationId?: Id;
  studentPlanningApplicationId?: Id;
  /** Present while the student's own done mark exists. */
  studentPlanningApplicationOverrideId?: Id | null;
  [member: string]: unknown;
}

export interface InstrumentTemplateTask {
  instrumentTemplateName?: string;
  description?: string;
  applicationTypeId?: number;
  applications?: TaskApplication[];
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
