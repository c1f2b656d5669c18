import { useCallback, useEffect, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';
import { api, type Id } from '@/core/api';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { currentRegistration } from '@/core/store/slices/user';
import { openChatConnection, type ChatConnection } from './chatConnection';
import { sameId } from './notificationRules';
import type { ChatMessageRecord, ChatSubject } from './types';

/** A file whose upload is under way; its chip shows a spinner. */
export type QueuedAttachment = PickedFile & { isUploadingFile: true };

export interface ChatSocketOptions {
  chatId: Id;
  /** The signed-in user's chat user id in this room. */
  userId: Id;
  onDisconnect(): void;
}

interface HistoryPage {
  pageCount?: unknown;
  results?: unknown;
}

// A record without a readable time goes after the others.
const time = (message: ChatMessageRecord) => Date.parse(message.created_at) || Infinity;

const holds = (list: readonly ChatMessageRecord[], record: ChatMessageRecord) =>
  list.some((message) => sameId(message.message_id, record.message_id));

/**
 * Puts records the list does not hold yet (by `message_id`) where they belong in time: an older
 * page goes in front, and a page that overlaps what is shown adds only what is new.
 */
export function mergeMessages(
  current: readonly ChatMessageRecord[],
  incoming: readonly ChatMessageRecord[],
): ChatMessageRecord[] {
  const known = new Set(current.map((message) => String(message.message_id)));
  const fresh = incoming.filter((message) => {
    if (message.message_id === undefined || message.message_id === null) return true;
    const key = String(message.message_id);
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
  if (fresh.length === 0) return current as ChatMessageRecord[];
  const merged: ChatMessageRecord[] = [];
  let next = 0;
  for (const message of fresh) {
    while (next < current.length && time(current[next]) < time(message))
      merged.push(current[next++]);
    merged.push(message);
  }
  return merged.concat(current.slice(next));
}

const discipline = () => store.getState().chat.current_discipline as Partial<ChatSubject>;

/**
 * The controller of one open room: its connection, its history page by page, the live events
 * merged into one list oldest first, text sending and the uploads under way.
 */
export function useChatSocket({ chatId, userId, onDisconnect }: ChatSocketOptions) {
  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  const [isLoadingPagination, setIsLoadingPagination] = useState(true);
  const [newMessage, setNewMessage] = useState(true);
  const [attachmentsUploadQueue, setQueue] = useState<QueuedAttachment[]>([]);

  const connection = useRef<ChatConnection | undefined>(undefined);
  const page = useRef(1);
  const pageCount = useRef(1);
  const loading = useRef(false);
  const pending = useRef(new Map<number, Promise<boolean>>());
  // The socket's handlers live as long as the connection: they read the latest inputs here.
  const latest = useRef({ userId, onDisconnect });
  useEffect(() => {
    latest.current = { userId, onDisconnect };
  });

  useEffect(() => {
    const room = String(chatId);
    const update = (messageId: unknown, change: Partial<ChatMessageRecord>) =>
      setMessages((list) =>
        list.some((message) => sameId(message.message_id, messageId))
          ? list.map((message) =>
              sameId(message.message_id, messageId) ? { ...message, ...change } : message,
            )
          : list,
      );

    const listen = (socket: Socket) => {
      socket.on(room, (record: ChatMessageRecord) => {
        socket.emit('view_notification', { chat_id: chatId, user_id: latest.current.userId });
        setNewMessage(true);
        if (record?.message_id !== undefined && record.message_id !== null)
          setMessages((list) => (holds(list, record) ? list : [...list, record]));
      });
      socket.on(`finished_upload:${room}`, (event: Partial<ChatMessageRecord>) =>
        update(event?.message_id, {
          file_url: event.file_url,
          file_name: event.file_name,
          file_key: event.file_key,
        }),
      );
      socket.on('hidden_message', (event: { success?: boolean } & Partial<ChatMessageRecord>) => {
        if (event?.success === true && event.message_id !== undefined)
          update(event.message_id, { is_hidden: event.is_hidden });
      });
      socket.on('disconnect', () => latest.current.onDisconnect());
    };

    connection.current = openChatConnection({
      token: store.getState().secret.token,
      listen,
      join: (socket) =>
        socket.emit('join_room', {
          chat_id: chatId,
          user_id: latest.current.userId,
          classroom_id: discipline().classroom_id,
        }),
    });
    return () => {
      connection.current?.close();
      connection.current = undefined;
    };
  }, [chatId]);

  const load = useCallback(
    async (pageNumber: number): Promise<boolean> => {
      try {
        const answer = await api.chat.getMessageList<HistoryPage>({
          page: pageNumber,
          chat_id: chatId,
        });
        const { data } = answer;
        if (!answer.ok || !data || !Array.isArray(data.results)) {
          log('getMessageList/ERROR', answer.problem ?? data);
          return false;
        }
        // A failed page keeps the last count, so paging asks for that page again.
        if (typeof data.pageCount === 'number') pageCount.current = data.pageCount;
        const oldestFirst = [...(data.results as ChatMessageRecord[])].reverse();
        setMessages((list) => mergeMessages(list, oldestFirst));
        return true;
      } catch (error) {
        log('getMessageList/ERROR', String(error));
        return false;
      }
    },
    [chatId],
  );

  /** Loads one page of the history; a page already on its way is not asked for twice. */
  const fetchMessages = useCallback(
    (pageNumber: number, scrollToEnd = false): Promise<boolean> => {
      setNewMessage(scrollToEnd);
      const inFlight = pending.current.get(pageNumber);
      if (inFlight) return inFlight;
      loading.current = true;
      setIsLoadingPagination(true);
      const request = load(pageNumber).finally(() => {
        pending.current.delete(pageNumber);
        loading.current = pending.current.size > 0;
        setIsLoadingPagination(loading.current);
      });
      pending.current.set(pageNumber, request);
      return request;
    },
    [load],
  );

  /** Loads the next older page when there is one; resolves to whether it came. */
  const handleNextPage = useCallback(async () => {
    const next = page.current + 1;
    if (loading.current || next > pageCount.current) return false;
    if (!(await fetchMessages(next))) return false;
    page.current = next;
    return true;
  }, [fetchMessages]);

  const send = useCallback(
    (text: string) => {
      const { chat, user } = store.getState();
      connection.current?.emit('send_message', {
        message: text,
        chat_id: chatId,
        sender_id: userId,
        discipline_id: discipline().discipline_id,
        chat_type: chat.chat_type,
        receiver_id: chat.receiver_id,
        unit_id: currentRegistration(user)?.schoolUnitId,
        classroom_id: discipline().classroom_id,
      });
    },
    [chatId, userId],
  );

  const updateFileUrl = useCallback(
    (messageId: Id | undefined, url: string) =>
      setMessages((list) =>
        list.map((message) =>
          sameId(message.message_id, messageId) ? { ...message, file_url: url } : message,
        ),
      ),
    [],
  );

  const onUploadOneAttachment = useCallback(
    (file: PickedFile) => setQueue((queue) => [{ ...file, isUploadingFile: true }, ...queue]),
    [],
  );
  const onClearOneAttachment = useCallback(
    (file: Pick<PickedFile, 'uri'>) =>
      setQueue((queue) => queue.filter((entry) => entry.uri !== file.uri)),
    [],
  );

  return {
    messages,
    send,
    fetchMessages,
    handleNextPage,
    isLoadingPagination,
    newMessage,
    updateFileUrl,
    attachmentsUploadQueue,
    onUploadOneAttachment,
    onClearOneAttachment,
  };
}
