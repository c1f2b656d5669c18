import analytics from '@/core/platform/analytics';
import type { UserState } from '@/core/store/slices/user';

export type EventParams = Record<string, unknown>;

/** Logs "click_<name>"; callers raise it and go on without waiting. */
export function eventClickForAnalytics(name: string, params?: EventParams): Promise<void> {
  return analytics.logEvent(`click_${name}`, { ...params });
}

/** The three user properties, set in one call. */
export function setUserProperties(user: Pick<UserState, 'id' | 'is_responsible'>): Promise<void> {
  return analytics.setUserProperties({
    userId: String(user.id),
    profile: user.is_responsible ? 'Responsável' : 'Deraz',
    accessDateTime: new Date().toString(),
  });
}
