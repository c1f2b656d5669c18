import { hasValue } from '@/core/utils/hasValue';
import type { ChartOverride, ChartSourceExternal } from '@/studymap/types';

export const isThemeOverride = (override: ChartOverride) => hasValue(override.themeId);

export interface StepPlan {
  /** The discipline-choice overrides, one step each, in template order. */
  disciplineOverrides: ChartOverride[];
  /** The course step comes last when there are theme overrides or universities. */
  hasCourseStep: boolean;
  count: number;
}

export function stepPlan(
  overrides: ChartOverride[] | null | undefined,
  sourceExternals: ChartSourceExternal[] | null | undefined,
): StepPlan {
  const all = overrides ?? [];
  const disciplineOverrides = all.filter((override) => !isThemeOverride(override));
  const hasCourseStep = all.some(isThemeOverride) || !!sourceExternals?.length;
  return {
    disciplineOverrides,
    hasCourseStep,
    count: disciplineOverrides.length + (hasCourseStep ? 1 : 0),
  };
}
