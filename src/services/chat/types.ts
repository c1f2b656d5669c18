import type { Id } from '@/core/api';

/** A discipline of the student's class room, as the chat service lists it. */
export interface ChatSubject {
  discipline_id: Id;
  discipline_name?: string;
  classroom_id?: Id;
  /** A colour text; rows and headers fall back when it is missing. */
  color?: string;
  hidden?: boolean;
  /** Set by the app: the subject has unread messages. */
  notifications?: boolean;
  [member: string]: unknown;
}

/** An unread message as the chat server announces it. */
export interface StudentNotification {
  sender_id?: Id;
  chat_id?: Id;
  discipline_id?: Id;
  type?: 'group' | 'individual';
  [member: string]: unknown;
}
