/** The crash-report service: breadcrumbs and non-fatal errors. */
export interface CrashReports {
  log(message: string): void;
  recordError(error: Error): void;
}
