import { format } from 'date-fns/format';
import type { Id } from '@/core/api';
import { sameId } from '@/services/chat/notificationRules';
import type { ChatMessageRecord } from '@/services/chat/types';

const NAME_LIMIT = 26;

/** The author of a record: `user_id`, or `sender_id` when that is empty. */
export const authorOf = (message: Pick<ChatMessageRecord, 'user_id' | 'sender_id'>) =>
  message.user_id === undefined || message.user_id === null || message.user_id === ''
    ? message.sender_id
    : message.user_id;

export const isOwnMessage = (message: ChatMessageRecord, userId: Id) =>
  sameId(authorOf(message), userId);

/** Formats a date-time text; nothing for one that does not read as a date. */
export function formatTime(value: string | undefined, pattern: string) {
  const date = value ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? format(date, pattern) : '';
}

/** The header goes unless the same author wrote the record before in the same "HH:mm". */
export const showsHeader = (
  createdAt: string,
  hasPreviousMessageBeenSentByTheSameUser: boolean,
  previousMessageCreationDate: string | undefined,
) =>
  !hasPreviousMessageBeenSentByTheSameUser ||
  previousMessageCreationDate === undefined ||
  formatTime(createdAt, 'HH:mm') !== formatTime(previousMessageCreationDate, 'HH:mm');

export const shownName = (variant: 'first-person' | 'third-person', fullName = '') => {
  if (variant === 'first-person') return 'Você';
  return fullName.length > NAME_LIMIT ? `${fullName.slice(0, NAME_LIMIT)}...` : fullName;
};
