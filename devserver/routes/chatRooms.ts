/*
 * Answers the chat server's HTTP side over one in-memory store, reached through `rooms()`, and a
 * socket attached to the same app. Handlers for signed-in users resolve the session first, then
 * the registration or room membership, and only then touch the store. New messages from an upload
 * or a dev switch are stored first and handed to the socket second, so history and live delivery
 * show the same message object. The `/__dev` routes skip the session and drive the store and
 * socket directly.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { attachChatSocket } from '../chatSocket';
import type { RouteModule } from '../context';
import {
  chatRooms,
  fileLink,
  linkIsValid,
  PAGE_SIZE,
  resetChatRooms,
  teachersOf,
  type ChatRoom,
} from '../data/chatRooms';
import { MOUNTS } from '../data/mounts';
import { seed } from '../data/seed';
import { forbidden, registrationOfSession, requireSession, type Session } from '../data/session';

const base = MOUNTS.DISCIPLINES;
/**
 * The gap between a file message going out without a link and the event that brings the link.
 */
const UPLOAD_FINISHES_AFTER_MS = 1000;

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Sala não encontrada' });

/** The chat server's rooms, history, uploads and file links, and the unread lists. */
export const chatRoomRoutes: RouteModule = (app, context) => {
  // Called anew for each use instead of being kept in a variable, so no handler holds on to a
  // store across a reset.
  const rooms = () => chatRooms(context.baseUrl);
  context.onReset(resetChatRooms);
  const socket = attachChatSocket(app, context.baseUrl);

  /** The room when the session's user is one of its members. */
  function roomOfSession(session: Session, chatId: unknown): ChatRoom | undefined {
    // An unknown room and a room the user is not in both give undefined, so callers answer both
    // alike and do not reveal which rooms exist.
    const room = rooms().rooms.get(String(chatId));
    return room?.members.includes(session.user.id) ? room : undefined;
  }

  // Takes a way to read the chat id and returns a function that resolves session and room
  // together. Undefined means the refusal has already been dealt with, so the caller must return
  // `reply` and send nothing more.
  const withRoom =
    (chatIdOf: (request: FastifyRequest) => unknown) =>
    (request: FastifyRequest, reply: FastifyReply) => {
      const session = requireSession(request, reply);
      if (!session) return undefined;
      const room = roomOfSession(session, chatIdOf(request));
      if (!room) void notFound(reply);
      return room && { session, room };
    };

  app.get<{ Params: { schoolId: string }; Querystring: { registration_id?: string } }>(
    `${base}/student-notifications/:schoolId`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const registration = registrationOfSession(session, request.query.registration_id);
      // A school id that is not a number becomes NaN, which equals nothing, so it ends in the same
      // refusal as another school's id.
      if (!registration || registration.schoolId !== Number(request.params.schoolId))
        return forbidden(reply);
      // An entry counts when it is addressed to this user and its room belongs to the
      // registration's unit. `member` serves only this filter and is stripped from what goes out.
      return rooms()
        .unread.filter(
          (entry) =>
            entry.member === session.user.id &&
            rooms().rooms.get(entry.chat_id)?.unit_id === registration.schoolUnitId,
        )
        .map(({ member: _member, ...notification }) => notification);
    },
  );

  app.get<{ Params: { registrationId: string; disciplineId: string } }>(
    `${base}/students/:registrationId/:disciplineId/teachers`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const registration = registrationOfSession(session, request.params.registrationId);
      if (!registration) return forbidden(reply);
      return teachersOf(registration.classRoomId, Number(request.params.disciplineId));
    },
  );

  // Find or create: the members come from the class room, never from the `teachers` sent.
  app.post<{
    Body: { classroom_id?: unknown; discipline_id?: unknown; type?: unknown; teachers?: unknown };
  }>(`${base}/chat`, async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    // With no body both ids become NaN, which matches no registration, so the request is refused
    // as not in class instead of throwing.
    const { classroom_id, discipline_id, type, teachers } = request.body ?? {};
    const classroomId = Number(classroom_id);
    const disciplineId = Number(discipline_id);
    // The body names no registration, so any registration of this student in the class room is
    // enough.
    const inClass = seed().studentRegistrations.some(
      (registration) =>
        registration.studentId === session.schoolStudentId &&
        registration.classRoomId === classroomId,
    );
    if (!inClass) return forbidden(reply);
    if (type === 'group') {
      const room = rooms().groupRoom(classroomId, disciplineId);
      return { chat: { id: room.id }, userId: session.user.id };
    }
    // Only the first teacher sent is read, and only as a choice among the class room's own
    // teachers. An empty or missing list gives NaN here, finds nobody and ends in the 400 below.
    const [asked] = Array.isArray(teachers) ? (teachers as { teacher_user_id?: unknown }[]) : [];
    const teacher = teachersOf(classroomId, disciplineId).find(
      (candidate) => candidate.teacher_user_id === Number(asked?.teacher_user_id),
    );
    // Group requests have returned by now, so any type other than `individual` is refused here
    // too.
    if (type !== 'individual' || !teacher)
      return reply.code(400).send({ message: 'Contato inválido' });
    const room = rooms().individualRoom(
      classroomId,
      disciplineId,
      session.user.id,
      teacher.teacher_user_id,
    );
    return { chat: { id: room.id }, userId: session.user.id };
  });

  // Pages of the history, newest first, page 1 the newest.
  app.get<{ Querystring: { page?: string; chat_id?: string } }>(
    `${base}/messages`,
    async (request, reply) => {
      const found = withRoom(() => request.query.chat_id)(request, reply);
      if (!found) return reply;
      // Copied before reversing, because `reverse` works in place and would flip the stored
      // history on every request. The `!` relies on each room having a message list, even an empty
      // one.
      const newestFirst = [...rooms().messages.get(found.room.id)!].reverse();
      // A missing, zero or non-numeric page falls back to 1, and a negative one is raised to 1.
      // Page 2 starts at index PAGE_SIZE; a page past the end gives empty results, and an empty
      // history gives a pageCount of 0.
      const page = Math.max(1, Number(request.query.page) || 1);
      return {
        pageCount: Math.ceil(newestFirst.length / PAGE_SIZE),
        results: newestFirst.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      };
    },
  );

  app.patch<{ Body: { message_id?: unknown; file_key?: unknown } }>(
    `${base}/messages/renew-url`,
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const { message_id, file_key } = request.body ?? {};
      // The request names no room, so every room's list is searched for the message id. A message
      // without a `file_key`, such as an upload still finishing, does not match and ends in the
      // 404.
      for (const [chatId, list] of rooms().messages) {
        const message = list.find(
          (candidate) => candidate.message_id === Number(message_id) && candidate.file_key,
        );
        if (!message) continue;
        // Leaving the loop leads to the same 404 as an unknown message, whether the user is not a
        // member or the key is wrong.
        if (!roomOfSession(session, chatId) || message.file_key !== file_key) break;
        // Written to the stored message, so later history pages carry the renewed link as well.
        message.file_url = fileLink(context.baseUrl, message.file_key!);
        return { url: message.file_url };
      }
      return reply.code(404).send({ message: 'Arquivo não encontrado' });
    },
  );

  // The upload at the chat server's own address: the file message goes out at once, its link
  // about a second later, as the storage finishes.
  app.post('/messages', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const fields: Record<string, string> = {};
    let file: { name: string; type: string; content: Buffer } | undefined;
    // Every part is read before anything is checked, since `chat_id` may come after the file. A
    // file's stream must be consumed before the next part arrives, hence `toBuffer` inside the
    // loop. If several files are sent, the last one counts.
    for await (const part of request.parts()) {
      if (part.type === 'file')
        file = { name: part.filename, type: part.mimetype, content: await part.toBuffer() };
      else fields[part.fieldname] = String(part.value);
    }
    const room = roomOfSession(session, fields.chat_id);
    if (!room) return notFound(reply);
    if (!file) return reply.code(400).send({ message: 'Arquivo ausente' });
    const message = rooms().store(room, session.user.id, fields.message ?? '', new Date());
    // Set before delivery, so members get a message already marked as a file though it has no link
    // yet.
    message.is_file = true;
    socket.deliver(room, message);
    // A const keeps the narrowed type inside the callback, where TypeScript no longer trusts the
    // check on the `let`.
    const uploaded = file;
    // The key comes from the message id, so message 12 is stored as `upload-12`. The file is
    // stored and the message filled in before the event goes out, so a client that follows the
    // link at once finds the content. `unref` keeps a pending timer from holding the process open.
    setTimeout(() => {
      const key = `upload-${message.message_id}`;
      rooms().files.set(key, { content: uploaded.content, type: uploaded.type });
      Object.assign(message, {
        file_url: fileLink(context.baseUrl, key),
        file_name: uploaded.name,
        file_key: key,
      });
      socket.emitToRoom(room.id, `finished_upload:${room.id}`, {
        message_id: message.message_id,
        file_url: message.file_url,
        file_name: message.file_name,
        file_key: message.file_key,
      });
    }, UPLOAD_FINISHES_AFTER_MS).unref();
    return { success: true, message_id: message.message_id };
  });

  // Signed links; an expired one answers 403, as the storage does.
  app.get<{ Params: { key: string }; Querystring: { expires?: string; signature?: string } }>(
    '/chat-files/:key',
    async (request, reply) => {
      const { key } = request.params;
      const stored = rooms().files.get(key);
      if (!stored) return reply.code(404).send('not found');
      // Checked after the lookup, so an unknown key answers 404 whatever its signature. A missing
      // signature is passed on as an empty text and a missing expiry as NaN.
      if (!linkIsValid(key, Number(request.query.expires), request.query.signature ?? ''))
        return reply.code(403).send('expired');
      return reply.type(stored.type).send(stored.content);
    },
  );

  // Dev switches.
  app.post<{ Body: { chat_id?: string; sender_id?: number; message?: string } }>(
    '/__dev/chat/send',
    async (request, reply) => {
      // Speaks as any member without a session, then follows the same store and deliver steps as
      // an upload.
      const { chat_id, sender_id, message = '' } = request.body ?? {};
      const room = rooms().rooms.get(String(chat_id));
      if (!room || !room.members.includes(Number(sender_id))) return notFound(reply);
      const stored = rooms().store(room, Number(sender_id), message, new Date());
      socket.deliver(room, stored);
      return stored;
    },
  );
  app.post<{ Body: { message_id?: number; is_hidden?: boolean } }>(
    '/__dev/chat/hide',
    async (request, reply) => {
      // A body with only the message id hides it; `is_hidden: false` has to be sent to show it
      // again.
      const { message_id, is_hidden = true } = request.body ?? {};
      return socket.setHidden(Number(message_id), is_hidden)
        ? { ok: true }
        : reply.code(404).send({ ok: false });
    },
  );
  app.post('/__dev/chat/drop', async () => {
    socket.dropTransports();
    return { ok: true };
  });
  app.post<{ Body: { ms?: number } }>('/__dev/chat/away', async (request) => {
    // Three seconds unless the body says otherwise.
    socket.goAway(Number(request.body?.ms ?? 3000));
    return { ok: true };
  });
  // The rooms are spread into an array because a Map turns into an empty object in JSON. Messages
  // are listed only for the chat asked for.
  app.get<{ Querystring: { chat_id?: string } }>('/__dev/chat', async (request) => ({
    rooms: [...rooms().rooms.values()],
    messages: request.query.chat_id ? (rooms().messages.get(request.query.chat_id) ?? []) : [],
    unread: rooms().unread,
    joined: socket.joined(),
  }));
};
