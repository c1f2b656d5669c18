import type { Id } from '@/core/api';
import { encodeQueryValues } from '@/core/api/client';
import { formatQueryString } from '@/core/utils/queryString';
import { KEY_FILTERS_VALUES } from '@/applications/utils/evaluationStatus';

export const PAGE_SIZE = 5;

export type TypeFilter =
  | typeof KEY_FILTERS_VALUES.STUDENT_APPLICATION_TO_DO
  | typeof KEY_FILTERS_VALUES.COMPLETED_STUDENT_APPLICATION;

/** The list's filters, in the order of the query text. */
export interface EvaluationFilters {
  studentPlanningChapterId: null;
  typeFilter: TypeFilter;
  page: number;
  limit: number;
  studentPlanningDisciplineIds: Id[];
}

export const DEFAULT_FILTERS: EvaluationFilters = {
  studentPlanningChapterId: null,
  typeFilter: KEY_FILTERS_VALUES.STUDENT_APPLICATION_TO_DO,
  page: 1,
  limit: PAGE_SIZE,
  studentPlanningDisciplineIds: [],
};

export const EVALUATION_TABS = [
  {
    label: 'Liberadas',
    value: KEY_FILTERS_VALUES.STUDENT_APPLICATION_TO_DO,
    icon: 'hourglass-bottom',
  },
  {
    label: 'Finalizadas',
    value: KEY_FILTERS_VALUES.COMPLETED_STUDENT_APPLICATION,
    icon: 'check-circle-outline',
  },
] as const;

export const tabOf = (typeFilter: TypeFilter) =>
  EVALUATION_TABS.find((tab) => tab.value === typeFilter) ?? EVALUATION_TABS[0];

/** "typeFilter=..&page=..&limit=5&studentPlanningDisciplineIds=..", one pair per discipline. */
export const evaluationsQuery = (filters: EvaluationFilters) =>
  // Ids come from the server; each is encoded, so none can add a pair of its own.
  formatQueryString(encodeQueryValues({ ...filters }));
