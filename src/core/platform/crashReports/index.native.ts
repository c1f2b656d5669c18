/*
 * Forwards breadcrumbs and non-fatal errors to Firebase Crashlytics, looking its instance up at
 * each call instead of at import.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReports } from './types';

export type { CrashReports } from './types';

const crashReports: CrashReports = {
  log: (message) => log(getCrashlytics(), message),
  recordError: (error) => recordError(getCrashlytics(), error),
};

export default crashReports;
