import type { CrashReports } from './types';

export type { CrashReports } from './types';

// Browsers have no crash-report service: nothing is recorded.
const crashReports: CrashReports = {
  log: () => undefined,
  recordError: () => undefined,
};

export default crashReports;
