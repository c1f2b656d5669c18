import type { RegistrationChartOverride } from '@/core/api/students';
import type { ChartOverride, Id } from '@/studymap/types';

/**
 * The answers of one run of the wizard, by override: every step reads and writes the same
 * record, so going back and forth keeps what was chosen, and the last step sends it all.
 */
export class WizardAnswers {
  private readonly themeIds = new Map<string, Id[]>();

  set(override: Pick<ChartOverride, 'id'>, themeIds: Id[]) {
    this.themeIds.set(String(override.id), themeIds);
  }

  get(override: Pick<ChartOverride, 'id'>): Id[] {
    return this.themeIds.get(String(override.id)) ?? [];
  }

  /** Every answer of every override, in template order, as the creation sends them. */
  toRegistrationChartOverrides(
    overrides: ChartOverride[],
    studentRegistrationId: Id,
  ): RegistrationChartOverride[] {
    return overrides.flatMap((override) =>
      this.get(override).map((themeId) => ({
        studentRegistrationId,
        themeId,
        chartOverrideId: override.chartIndexOverrideId as Id,
      })),
    );
  }
}
