// The provider the app's root mounts on the start path: kept apart from index.ts, which also
// gives the report's modal.
export { ReportProvider } from './report/ReportProvider';
