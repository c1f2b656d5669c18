import type { Monitoring } from './types';

export type { Monitoring, MonitoringSettings } from './types';

// Real-user monitoring exists only in the phone builds (its library does not load in browsers).
const monitoring: Monitoring = {
  start: async () => undefined,
};

export default monitoring;
