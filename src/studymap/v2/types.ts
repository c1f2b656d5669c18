/** Study-map records of the second version, as the aggregator, charts and basic services send them. */
import type { Fascicle } from '@/learning';
import type { Id, ChartSourceExternal } from '@/studymap/types';

/** One of the student's registration charts: the chosen university and career (none without courses). */
export interface MapRegistrationChart {
  registrationChartId: Id;
  careerName?: string;
  sourceExternalName?: string;
  [member: string]: unknown;
}

/** A subject of the map; `icon` is a Font Awesome 6 glyph, drawn solid. */
export interface MapSubject {
  id: Id;
  group_id?: Id;
  name?: string;
  color?: string;
  icon?: string;
  [member: string]: unknown;
}

export interface MapCycle {
  id: Id;
  name?: string;
  startDate?: string;
  endDate?: string;
  [member: string]: unknown;
}

/** The map of a registration and planning, as the aggregator answers it. */
export interface StudentMap {
  chartId?: Id;
  studentPlanningChartId?: Id;
  registrationCharts?: MapRegistrationChart[];
  disciplines?: MapSubject[];
  cycles?: MapCycle[];
  [member: string]: unknown;
}

/** The map with what the screens read of its chart. */
export interface ChartMap extends StudentMap {
  description?: string;
  /** How many registration charts the student may hold; above 1 the view offers a selector. */
  optionCount?: number;
  hideRelevanceIcon?: boolean;
  /** The highest difficulty level of the chart; absent when it has none. */
  maxLevel?: number;
}

/** A chart template as far as its summary and its course options read it. */
export interface ChartRecord {
  id?: Id;
  description?: string;
  optionCount?: number;
  hideRelevanceIcon?: boolean;
  chartDegrees?: { difficultyLevel?: { level?: number } | null }[];
  chartSourceExternals?: ChartSourceExternal[];
}

// Types, not interfaces, so the pickers' lists take them as rows.
export type CourseOption = {
  /** The chart source external option a registration chart is created with. */
  id: Id;
  /** The career, with its campus in parentheses when it has one: "Direito (Centro)". */
  title: string;
};

export type UniversityOption = {
  /** The chart source external. */
  id: Id;
  title: string;
  options: CourseOption[];
};

/** A subject's progress (percent) and relevance level for one registration chart and cycle. */
export interface ChartSubjectRow {
  id: Id;
  doneAmount?: number;
  level?: number;
  [member: string]: unknown;
}

export interface ChartFascicleRow extends Fascicle {
  level?: number;
}

/** What a new registration chart is made of. */
export interface NewRegistrationChart {
  chartSourceExternalOptionId: Id | null;
  careerName?: string;
  sourceExternalName?: string;
}
