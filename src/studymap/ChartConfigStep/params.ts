import type { DisciplineWithGroup } from '@/learning';
import type { StudentChart } from '@/studymap/hooks/useStudentChart';
import type {
  ChartOverride,
  ChartSourceExternal,
  Id,
  RegistrationChartOverrideAnswer,
} from '@/studymap/types';
import type { WizardAnswers } from './wizardAnswers';

/** What every step of the creation wizard is opened with, and hands on to the next. */
export interface ChartConfigStepParams {
  /** The template's overrides, in template order. */
  overrides: ChartOverride[];
  /** What the steps chose so far; one record for the whole wizard. */
  answers: WizardAnswers;
  sourceExternals: ChartSourceExternal[];
  index: number;
  disciplines: DisciplineWithGroup[] | null | undefined;
  studentPlanningChartId?: Id;
  /** The student's earlier answers; only the chart intro passes them. */
  registrationChartOverrides?: RegistrationChartOverrideAnswer[];
  onCreateChart: StudentChart['onCreateChart'];
  /**
   * The key of the map the wizard was opened from (its registration's): nothing is created once
   * it is no longer the current one, and a creation whose answer was lost reads it again.
   */
  mapKey?: string | null;
  /** The registration charts the map held when the wizard opened. */
  knownChartIds?: Id[];
}
