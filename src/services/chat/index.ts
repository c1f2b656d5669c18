export { AttachmentChip, type AttachmentChipProps } from './Chat/AttachmentChip';
export * as ChatStyles from './Chat/ChatStyles';
export {
  FileSizeSnackbar,
  type FileSizeSnackbarHandle,
  type FileSizeSnackbarProps,
} from './Chat/FileSizeSnackbar';
export { ChatMessage, type ChatMessageProps } from './ChatMessage';
export {
  ChatSubjectList,
  ChatSubjectListStyles,
  type ChatSubjectListProps,
} from './ChatSubjectList';
export { ContactItem, type ContactItemProps } from './ContactItem';
export {
  NotificationProvider,
  NotificationsContext,
  useNotification,
  type NotificationContextValue,
} from './NotificationProvider';
export type {
  ChatMessageRecord,
  ChatSubject,
  Contact,
  StudentNotification,
  Teacher,
} from './types';
export { useChatSocket } from './useChatSocket';
export { useChatSubjects } from './useChatSubjects';
