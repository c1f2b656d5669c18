import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

// The browser build reports to no analytics service: events are taken and dropped.
const analytics: Analytics = {
  logEvent: async () => undefined,
  setUserProperties: async () => undefined,
  logScreenView: async () => undefined,
};

export default analytics;
