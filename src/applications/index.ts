// What the other features use of the applications: the records, the response types and the
// report of a problem (video players report through it), and the download of a file (the chat's
// attachments).
export type * from './types';
export {
  RESPONSE_TYPE,
  hasExplanation,
  hasInstructionAnswers,
  hasInteraction,
  isDiscursive,
  isInformative,
  isObjective,
} from './utils/responseTypes';
export { QUESTIONS, VIDEO } from './report/reportConstants';
export { ReportModal, type ReportModalProps } from './report/ReportModal';
export { useReport } from './report/ReportProvider';
export type { FiledReport, ReportSetter } from './report/types';
export { downloadFile } from './utils/fileUtils';
