export {
  ChatSubjectList,
  ChatSubjectListStyles,
  NotificationProvider,
  NotificationsContext,
  useChatSubjects,
  useNotification,
  type ChatSubject,
  type StudentNotification,
} from './chat';
export {
  Books,
  Configurations,
  Essay,
  MORE_MENU_ITEMS,
  More,
  Pilu,
  getFixedMenuItems,
  openExternalLink,
} from './more';
export { default as Documents, useDocuments, type DocumentRecord } from './documents';
export {
  Cicles,
  Notes,
  NotesReport,
  notesChatUtils,
  type Cicle,
  type GradedActivity,
} from './grades';
