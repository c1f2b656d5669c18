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
}

export interface ChatConnection {
  /** Sends once the connection exists; nothing after `close`. */
  emit(event: string, payload: unknown): void;
  close(): void;
}

/** One connection to the chat server with the options both chat channels use. */
export function openChatConnection({ token, listen, join }: ChatConnectionSetup): ChatConnection {
  let closed = false;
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
      created.io.on('reconnect', () => join(created));
      join(created);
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
    close() {
      closed = true;
      void socket.then((open) => open?.disconnect());
    },
  };
}
