// What other parts of the app may use of the school services; the screens load on their own,
// through `screens.ts`.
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
export type { DocumentRecord } from './documents/types';
export { useDocuments } from './documents/useDocuments';
export * as notesChatUtils from './grades/notesChatUtils';
export type { Cicle, GradedActivity } from './grades/types';
export { getFixedMenuItems, MORE_MENU_ITEMS } from './more/menuItems';
export { openExternalLink } from './more/openExternalLink';
