import type { Id } from '@/core/api';
import { isOwnMessage } from './ChatMessage/messageRules';
import type { ChatMessageRecord } from './types';

/**
 * A text or file the user sent and the room has not shown back yet. The chat server gives no
 * answer to a text, so the room itself is asked: a record of the user's, with that text, that
 * was not there when it was sent.
 */
export interface Outgoing {
  text: string;
  isFile: boolean;
  /** The records of the user's with the same text already in the room when it was sent. */
  seen: string[];
}

/** The identity of a record in the list: its `message_id`, else its `id`. */
export function identityOf(message: Pick<ChatMessageRecord, 'id' | 'message_id'>) {
  if (message.message_id !== undefined && message.message_id !== null)
    return `message:${String(message.message_id)}`;
  if (message.id !== undefined && message.id !== null) return `id:${String(message.id)}`;
  return undefined;
}

const isTwin = (message: ChatMessageRecord, userId: Id, text: string, isFile: boolean) =>
  isOwnMessage(message, userId) &&
  (message.message ?? '') === text &&
  Boolean(message.is_file) === isFile;

export function outgoingOf(
  list: readonly ChatMessageRecord[],
  userId: Id,
  text: string,
  isFile: boolean,
): Outgoing {
  const seen = list
    .filter((message) => isTwin(message, userId, text, isFile))
    .flatMap((message) => identityOf(message) ?? []);
  return { text, isFile, seen };
}

/** Whether the room holds what was sent: a new record of the user's with its text. */
export const roomHolds = (
  list: readonly ChatMessageRecord[],
  userId: Id,
  { text, isFile, seen }: Outgoing,
) =>
  list.some((message) => {
    if (!isTwin(message, userId, text, isFile)) return false;
    const identity = identityOf(message);
    return identity !== undefined && !seen.includes(identity);
  });

/** A text still unsent when its room was left, offered again when the room opens. */
export interface Draft {
  text: string;
  outgoing: Outgoing;
}

const drafts = new Map<string, Draft>();

/** The drafts of the rooms, for the app's session. */
export const roomDrafts = {
  get: (chatId: Id) => drafts.get(String(chatId)),
  set: (chatId: Id, draft: Draft) => void drafts.set(String(chatId), draft),
  delete: (chatId: Id) => void drafts.delete(String(chatId)),
};
