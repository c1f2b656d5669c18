import type { InstrumentTemplateApplicationValue } from '@/applications/types';

export interface ApplicationConfiguration {
  id: number;
  value: string;
}

/** Flags of an application's `instrumentTemplateApplicationValues`. */
export const ApplicationConfigurations = {
  /** The answer card tab may show, and the card shows after finishing. */
  SHOW_RESPONSE_CARD: { id: 7, value: '1' },
  /** Questions are corrected one by one. */
  DELIVERY_BY_QUESTION: { id: 2, value: '4' },
} as const satisfies Record<string, ApplicationConfiguration>;

/** Whether the values hold the flag: its id with exactly its text value (1 is not "1"). */
export function hasConfiguration(
  values: InstrumentTemplateApplicationValue[] | null | undefined,
  { id, value }: ApplicationConfiguration,
): boolean {
  return (values ?? []).some(
    (entry) => entry.applicationConfigurationId === id && entry.value === value,
  );
}
