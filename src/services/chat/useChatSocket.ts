import { useCallback, useEffect, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';
import { api, type Id } from '@/core/api';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { currentRegistration } from '@/core/store/slices/user';
import { openChatConnection, type ChatConnection } from './chatConnection';
import { sameId } from './notificationRules';
import { identityOf, outgoingOf, roomDrafts, roomHolds, type Outgoing } from './outgoing';
import type { ChatMessageRecord, ChatSubject } from './types';

/** A file whose upload is under way; its chip shows a spinner. */
export type QueuedAttachment = PickedFile & { isUploadingFile: true };

export interface ChatSocketOptions {
  chatId: Id;
  /** The signed-in user's chat user id in this room. */
  userId: Id;
  onDisconnect(): void;
  /** The room now holds the text that was sent (its echo, or a read of the room). */
  onTextHeld?(text: string): void;
}

/** How long a text sent over a live connection may go without its echo before the room is read. */
export const chatTimings = { echoWaitMs: 8000 };

/** Where a text that was sent stands: on its way, or given up because the room lacks it. */
export type TextSendState = 'idle' | 'sending' | 'failed';

interface HistoryPage {
  pageCount?: unknown;
  results?: unknown;
}

// A record without a readable time goes after the others.
const time = (message: ChatMessageRecord) => Date.parse(message.created_at) || Infinity;

const holds = (list: readonly ChatMessageRecord[], record: ChatMessageRecord) =>
  list.some((message) => sameId(message.message_id, record.message_id));

/**
 * Puts records the list does not hold yet (by `message_id`, else by `id`) where they belong in
 * time: an older page goes in front, and a page that overlaps what is shown adds only what is new.
 */
export function mergeMessages(
  current: readonly ChatMessageRecord[],
  incoming: readonly ChatMessageRecord[],
): ChatMessageRecord[] {
  const known = new Set(current.flatMap((message) => identityOf(message) ?? []));
  const fresh = incoming.filter((message) => {
    const key = identityOf(message);
    if (key === undefined) return true;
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
export function useChatSocket({ chatId, userId, onDisconnect, onTextHeld }: ChatSocketOptions) {
  const [messages, setMessagesState] = useState<ChatMessageRecord[]>([]);
  const [isLoadingPagination, setIsLoadingPagination] = useState(true);
  const [newMessage, setNewMessage] = useState(true);
  const [attachmentsUploadQueue, setQueue] = useState<QueuedAttachment[]>([]);
  /** The last read of the newest page failed: the room may hold more than is shown. */
  const [newestPageFailed, setNewestPageFailed] = useState(false);
  const [textState, setTextState] = useState<TextSendState>('idle');
  // What the list holds right now, for checks made after an answer.
  const shown = useRef<ChatMessageRecord[]>([]);
  const setMessages = useCallback(
    (change: (list: ChatMessageRecord[]) => ChatMessageRecord[]) =>
      setMessagesState((list) => {
        const next = change(list);
        shown.current = next;
        return next;
      }),
    [],
  );
  // The text on its way; a draft left in this room is checked against the room first.
  const outgoing = useRef<(Outgoing & { emitted: boolean; checkOnly?: boolean }) | undefined>(
    undefined,
  );
  const echoTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const room = useRef(chatId);
  // Another room in the same screen: nothing of the former one stays on it.
  const [roomShown, setRoomShown] = useState(chatId);
  if (String(roomShown) !== String(chatId)) {
    setRoomShown(chatId);
    setMessagesState([]);
    setNewestPageFailed(false);
    setIsLoadingPagination(true);
  }
  // Reads the room after a reconnection; set below, once its parts exist.
  const afterReconnect = useRef(async () => undefined as void);

  const connection = useRef<ChatConnection | undefined>(undefined);
  const page = useRef(1);
  const pageCount = useRef(1);
  const loading = useRef(false);
  const pending = useRef(new Map<number, Promise<boolean>>());
  useEffect(() => {
    if (String(room.current) === String(chatId)) return;
    room.current = chatId;
    shown.current = [];
    page.current = 1;
    pageCount.current = 1;
    loading.current = false;
    // Pages of the former room still on their way are no longer this room's.
    pending.current = new Map();
  }, [chatId]);
  // The socket's handlers live as long as the connection: they read the latest inputs here.
  const latest = useRef({ userId, onDisconnect, onTextHeld });
  useEffect(() => {
    latest.current = { userId, onDisconnect, onTextHeld };
  });

  /** Ends the text on its way when the list now holds it. */
  const checkHeld = useCallback((list: readonly ChatMessageRecord[]) => {
    const sent = outgoing.current;
    if (!sent || !roomHolds(list, latest.current.userId, sent)) return false;
    outgoing.current = undefined;
    clearTimeout(echoTimer.current);
    roomDrafts.delete(room.current);
    setTextState('idle');
    latest.current.onTextHeld?.(sent.text);
    return true;
  }, []);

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
        if (record?.message_id !== undefined && record.message_id !== null) {
          setMessages((list) => (holds(list, record) ? list : [...list, record]));
          checkHeld([record]);
        }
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
      // What the room got while the connection was down: the newest page again, merged.
      reconnected: () => void afterReconnect.current(),
    });
    return () => {
      connection.current?.close();
      connection.current = undefined;
    };
  }, [chatId, setMessages, checkHeld]);

  const load = useCallback(
    async (pageNumber: number): Promise<boolean> => {
      const forRoom = chatId;
      const ok = await (async () => {
        try {
          const answer = await api.chat.getMessageList<HistoryPage>({
            page: pageNumber,
            chat_id: forRoom,
          });
          const { data } = answer;
          // The page of a room no longer open changes nothing.
          if (String(room.current) !== String(forRoom)) return false;
          if (!answer.ok || !data || !Array.isArray(data.results)) {
            log('getMessageList/ERROR', answer.problem ?? data);
            return false;
          }
          // A failed page keeps the last count, so paging asks for that page again.
          if (typeof data.pageCount === 'number') pageCount.current = data.pageCount;
          const oldestFirst = [...(data.results as ChatMessageRecord[])].reverse();
          setMessages((list) => mergeMessages(list, oldestFirst));
          if (!checkHeld(oldestFirst) && pageNumber === 1 && outgoing.current?.checkOnly) {
            // A draft the room lacks: the user sends it when she wants.
            outgoing.current = undefined;
            roomDrafts.delete(forRoom);
            setTextState('idle');
          }
          return true;
        } catch (error) {
          log('getMessageList/ERROR', String(error));
          return false;
        }
      })();
      if (pageNumber === 1 && String(room.current) === String(forRoom)) setNewestPageFailed(!ok);
      return ok;
    },
    [chatId, setMessages, checkHeld],
  );

  /** Loads one page of the history; a page already on its way is not asked for twice. */
  const fetchMessages = useCallback(
    (pageNumber: number, scrollToEnd = false): Promise<boolean> => {
      setNewMessage(scrollToEnd);
      const roomPending = pending.current;
      const inFlight = roomPending.get(pageNumber);
      if (inFlight) return inFlight;
      loading.current = true;
      setIsLoadingPagination(true);
      const request = load(pageNumber).finally(() => {
        roomPending.delete(pageNumber);
        if (roomPending !== pending.current) return;
        loading.current = roomPending.size > 0;
        setIsLoadingPagination(loading.current);
      });
      roomPending.set(pageNumber, request);
      return request;
    },
    [load],
  );

  /** Loads the next older page when there is one; resolves to whether it came. */
  const handleNextPage = useCallback(async () => {
    const next = page.current + 1;
    const roomPending = pending.current;
    if (loading.current || next > pageCount.current) return false;
    if (!(await fetchMessages(next)) || roomPending !== pending.current) return false;
    page.current = next;
    return true;
  }, [fetchMessages]);

  const emitText = useCallback(
    (text: string) => {
      const { chat, user } = store.getState();
      return (
        connection.current?.emitIfConnected('send_message', {
          message: text,
          chat_id: chatId,
          sender_id: userId,
          discipline_id: discipline().discipline_id,
          chat_type: chat.chat_type,
          receiver_id: chat.receiver_id,
          unit_id: currentRegistration(user)?.schoolUnitId,
          classroom_id: discipline().classroom_id,
        }) ?? false
      );
    },
    [chatId, userId],
  );

  /** Without its echo in time, the room is read: a text it lacks is given back to the user. */
  const awaitEcho = useCallback(() => {
    clearTimeout(echoTimer.current);
    echoTimer.current = setTimeout(() => {
      void load(1).then((read) => {
        const sent = outgoing.current;
        if (!sent || checkHeld(shown.current)) return;
        // Unread, or down again: the reconnection reads the room and decides.
        if (!read || !sent.emitted) return;
        outgoing.current = undefined;
        roomDrafts.delete(room.current);
        setTextState('failed');
      });
    }, chatTimings.echoWaitMs);
  }, [load, checkHeld]);

  /**
   * Sends a text once: over a live connection at once, else when the connection is back. It
   * stays the text on its way (`textState` "sending") until the room holds it; a second text
   * waits for it. Resolves to whether it went on its way.
   */
  const send = useCallback(
    (text: string) => {
      if (outgoing.current) return false;
      const sent = { ...outgoingOf(shown.current, userId, text, false), emitted: emitText(text) };
      outgoing.current = sent;
      setTextState('sending');
      if (sent.emitted) awaitEcho();
      return true;
    },
    [userId, emitText, awaitEcho],
  );

  // After a reconnection: the newest page again; a text the room still lacks goes now.
  useEffect(() => {
    afterReconnect.current = async () => {
      const read = await load(1);
      const sent = outgoing.current;
      if (!read || !sent || checkHeld(shown.current)) return;
      sent.emitted = emitText(sent.text);
      if (sent.emitted) awaitEcho();
    };
  }, [load, checkHeld, emitText, awaitEcho]);

  // A draft of this room: if the room holds it already, the first page says so.
  const [draft] = useState(() => roomDrafts.get(chatId));
  useEffect(() => {
    const left = draft;
    if (left && !outgoing.current) {
      outgoing.current = { ...left.outgoing, emitted: false, checkOnly: true };
      setTextState('sending');
    }
    return () => {
      clearTimeout(echoTimer.current);
      const sent = outgoing.current;
      // Unsent or unconfirmed when the room is left: it waits in the room as its draft.
      if (sent) roomDrafts.set(room.current, { text: sent.text, outgoing: sent });
      outgoing.current = undefined;
    };
    // The draft found when the room opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * What the user sees of a text after the room was read: whether it is there. For a file whose
   * upload has an unknown outcome, and a draft.
   */
  const roomHoldsSent = useCallback(
    async (sent: Outgoing) => {
      if (roomHolds(shown.current, latest.current.userId, sent)) return true;
      await load(1);
      return roomHolds(shown.current, latest.current.userId, sent);
    },
    [load],
  );
  const snapshot = useCallback(
    (text: string, isFile: boolean) =>
      outgoingOf(shown.current, latest.current.userId, text, isFile),
    [],
  );

  const updateFileUrl = useCallback(
    (messageId: Id | undefined, url: string) =>
      setMessages((list) =>
        list.map((message) =>
          sameId(message.message_id, messageId) ? { ...message, file_url: url } : message,
        ),
      ),
    [setMessages],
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
    textState,
    newestPageFailed,
    draft: draft?.text,
    snapshot,
    roomHoldsSent,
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
