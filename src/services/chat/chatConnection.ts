import type { Socket } from 'socket.io-client';
import AppConfig from '@/core/config/AppConfig';
import { log } from '@/core/log';
import { lazyModule } from '@/core/utils/lazyModule';

// The client library loads with the first connection, never with the start.
const client = lazyModule(() => import('socket.io-client'));

export interface ChatConnectionSetup {
  /** The raw session token, as the chat server reads it. */
  token: string | false;
  /** Registers the handlers; runs before anything is sent. */
  listen(socket: Socket): void;
  /**
   * Joins the rooms: at once (the library sends it when the connection opens) and again after
   * every reconnection, since the server forgets a dropped socket's rooms.
   */
  join(socket: Socket): void;
  /** After a reconnection, once the rooms are joined again: time to read what was missed. */
  reconnected?(): void;
}

export interface ChatConnection {
  /** Sends once the connection exists; nothing after `close`. */
  emit(event: string, payload: unknown): void;
  /**
   * Sends only over a connection that is up right now, and says whether it did: a write must
   * not wait in the library's buffer, which a closed connection throws away.
   */
  emitIfConnected(event: string, payload: unknown): boolean;
  close(): void;
}

/** One connection to the chat server with the options both chat channels use. */
export function openChatConnection({
  token,
  listen,
  join,
  reconnected,
}: ChatConnectionSetup): ChatConnection {
  let closed = false;
  let opened: Socket | undefined;
  const socket = client.load().then(
    ({ io }) => {
      if (closed) return undefined;
      const created = io(AppConfig.ENDPOINTS.SOCKET, {
        path: '/chat/socket.io/',
        transports: ['websocket'],
        auth: { token: token || '' },
        secure: true,
        withCredentials: true,
      });
      listen(created);
      created.io.on('reconnect', () => {
        join(created);
        // The rooms are joined before anything is read: what comes after arrives live.
        if (reconnected) created.once('connect', () => reconnected());
      });
      join(created);
      opened = created;
      return created;
    },
    (error: unknown) => {
      log('chatConnection/ERROR', String(error));
      return undefined;
    },
  );
  return {
    emit(event, payload) {
      void socket.then((open) => {
        if (!closed) open?.emit(event, payload);
      });
    },
    emitIfConnected(event, payload) {
      if (closed || !opened?.connected) return false;
      opened.emit(event, payload);
      return true;
    },
    close() {
      closed = true;
      void socket.then((open) => open?.disconnect());
    },
  };
}
