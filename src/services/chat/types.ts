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

/** A teacher of a discipline as the chat service lists them. */
export interface Teacher {
  id?: Id;
  name?: string;
  /** The teacher's chat user id. */
  teacher_user_id?: Id;
  [member: string]: unknown;
}

/** An entry of the contact screen: a teacher, or the discipline's group room. */
export interface Contact extends Teacher {
  chat_type: 'group' | 'individual';
  notifications: boolean;
  group?: boolean;
}

/** A message of a room, as the history and the room events give it. */
export interface ChatMessageRecord {
  id: Id;
  message_id?: Id;
  message?: string;
  created_at: string;
  full_name?: string;
  user_id?: Id | null;
  sender_id?: Id | null;
  is_file?: boolean;
  file_url?: string | null;
  file_name?: string;
  file_key?: string;
  is_hidden?: boolean;
  [member: string]: unknown;
}
