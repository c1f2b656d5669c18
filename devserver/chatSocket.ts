import type { FastifyInstance } from 'fastify';
import { Server, type Socket } from 'socket.io';
import {
  chatRooms,
  unitsOfStudent,
  type ChatRoom,
  type StoredMessage,
  type UnreadNotification,
} from './data/chatRooms';
import { sessionOfToken } from './data/session';

export const SOCKET_PATH = '/chat/socket.io/';

interface SocketData {
  /** The chat user id, taken from the token: a student's is their user id. */
  userId: number;
  units: number[];
}

const dataOf = (socket: Socket) => socket.data as SocketData;

const notificationRoom = (unitId: number) => `notifications:${unitId}`;

/**
 * The chat server on the stand-in's port: a real Socket.IO server. Who a socket is comes from
 * its school token alone; what a client puts into a payload never names the author.
 */
export function attachChatSocket(app: FastifyInstance, baseUrl: string) {
  // While the server is away, no transport is opened: the clients retry as after an outage.
  let awayUntil = 0;
  const io = new Server(app.server, {
    path: SOCKET_PATH,
    cors: { origin: true, credentials: true },
    allowRequest: (_request, answer) => answer(null, Date.now() >= awayUntil),
  });
  const rooms = () => chatRooms(baseUrl);

  io.use((socket, next) => {
    const token: unknown = socket.handshake.auth?.token;
    const session = typeof token === 'string' ? sessionOfToken(token) : undefined;
    // A school token names the school student; a hub token does not reach the chat.
    if (!session || session.schoolStudentId === undefined) return next(new Error('unauthorized'));
    Object.assign(socket.data, {
      userId: session.user.id,
      units: unitsOfStudent(session.schoolStudentId),
    } satisfies SocketData);
    next();
  });

  const sockets = () => [...io.of('/').sockets.values()];

  /** Stores nothing: tells the members other than the author, on their unit's channel. */
  function notifyMembers(room: ChatRoom, message: StoredMessage) {
    for (const member of room.members) {
      if (member === message.sender_id) continue;
      const notification: UnreadNotification = {
        member,
        sender_id: message.sender_id,
        chat_id: room.id,
        discipline_id: room.discipline_id,
        type: room.type,
        message_id: message.message_id,
      };
      rooms().unread.push(notification);
      const { member: _member, ...payload } = notification;
      const channel = notificationRoom(room.unit_id);
      for (const socket of sockets())
        if (dataOf(socket).userId === member && socket.rooms.has(channel))
          socket.emit(channel, payload);
    }
  }

  /** A new message: to the room's joined sockets on the room id, then to the other members. */
  function deliver(room: ChatRoom, message: StoredMessage) {
    io.to(room.id).emit(room.id, message);
    notifyMembers(room, message);
  }

  io.on('connection', (socket) => {
    const { userId, units } = dataOf(socket);
    const on = (event: string, handler: (payload: unknown) => void) => socket.on(event, handler);
    const markRead = (chatId: string) => {
      const { unread } = rooms();
      for (let index = unread.length - 1; index >= 0; index -= 1)
        if (unread[index].member === userId && unread[index].chat_id === chatId)
          unread.splice(index, 1);
    };

    on('join_room', (payload) => {
      const room = rooms().rooms.get(String((payload as { chat_id?: unknown })?.chat_id));
      if (!room?.members.includes(userId)) return;
      void socket.join(room.id);
      // Opening a room reads what waited in it.
      markRead(room.id);
    });

    on('join_room_notification', (payload) => {
      const unit = typeof payload === 'string' ? Number(payload.split(':')[1]) : NaN;
      if (payload === notificationRoom(unit) && units.includes(unit)) void socket.join(payload);
    });

    on('send_message', (payload) => {
      const body = (payload ?? {}) as { chat_id?: unknown; message?: unknown };
      const room = rooms().rooms.get(String(body.chat_id));
      if (!room?.members.includes(userId)) return;
      const text = typeof body.message === 'string' ? body.message : '';
      deliver(room, rooms().store(room, userId, text, new Date()));
    });

    on('view_notification', (payload) =>
      markRead(String((payload as { chat_id?: unknown })?.chat_id)),
    );
  });

  /** Shows or hides a stored message in its room. */
  function setHidden(messageId: number, isHidden: boolean) {
    for (const [chatId, list] of rooms().messages) {
      const message = list.find((candidate) => candidate.message_id === messageId);
      if (!message) continue;
      message.is_hidden = isHidden;
      io.to(chatId).emit('hidden_message', {
        success: true,
        message_id: messageId,
        is_hidden: isHidden,
      });
      return true;
    }
    return false;
  }

  /** Closes the transport under every socket; the clients reconnect by themselves. */
  function dropTransports() {
    for (const socket of sockets()) socket.conn.close();
  }

  /** The server goes down for `ms`: every transport closes and no connection is taken meanwhile. */
  function goAway(ms: number) {
    awayUntil = Date.now() + ms;
    dropTransports();
  }

  app.addHook('preClose', async () => {
    io.disconnectSockets(true);
    io.engine.close();
  });

  const server = {
    deliver,
    setHidden,
    dropTransports,
    goAway,
    emitToRoom: (room: string, event: string, payload: unknown) => io.to(room).emit(event, payload),
    /** How many sockets have joined each room. */
    joined: () =>
      Object.fromEntries([...io.of('/').adapter.rooms].map(([room, ids]) => [room, ids.size])),
  };
  servers.set(app, server);
  return server;
}

const servers = new WeakMap<FastifyInstance, ReturnType<typeof attachChatSocket>>();

/** Tests reach the chat server of a stand-in to play events the dev switches do not. */
export const chatSocketOf = (app: FastifyInstance) => servers.get(app);

export type ChatSocketServer = ReturnType<typeof attachChatSocket>;
