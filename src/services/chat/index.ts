export {
  ChatSubjectList,
  ChatSubjectListStyles,
  type ChatSubjectListProps,
} from './ChatSubjectList';
export {
  NotificationProvider,
  NotificationsContext,
  useNotification,
  type NotificationContextValue,
} from './NotificationProvider';
export type { ChatSubject, StudentNotification } from './types';
export { useChatSubjects } from './useChatSubjects';
