/*
 * Builds the request group for the student's disciplines, chat rooms, messages and notifications.
 * A room is looked up first, since its chat id is what the message list asks for. Everything goes
 * to the disciplines address except the file upload, which names a full address of its own.
 */
import AppConfig from '@/core/config/AppConfig';
import { createClient } from './http';
import { defineGroup, encodePath, type Id } from './client';

/**
 * Sent unchanged as the request body, hence the snake_case names.
 */
export interface ChatRoomRequest {
  classroom_id: Id;
  discipline_id: Id;
  type: 'group' | 'individual';
  teachers: unknown;
}

export function create(baseURL: string = AppConfig.ENDPOINTS.DISCIPLINES) {
  const config = createClient({ baseURL });
  return defineGroup(config, {
    // Only a literal `true` adds the parameter; `false` and a missing argument both give the plain
    // path.
    getSubjects: <T = unknown>(registrationId: Id, isGrades?: boolean) =>
      config.get<T>(
        encodePath`/students/${registrationId}/disciplines` +
          (isGrades === true ? '?isGrades=true' : ''),
      ),
    getRoomID: <T = { chat?: { id: Id }; userId?: Id }>(room: ChatRoomRequest) =>
      config.post<T>('/chat', room),
    // Messages come by page, so a caller asks again with another `page` for more.
    getMessageList: <T = unknown>(query: { page: number; chat_id: Id }) =>
      config.get<T>('/messages', query),
    /** The only request outside the group's base: the chat server's upload. */
    sendFile: <T = unknown>(form: FormData) =>
      config.post<T>(`${AppConfig.ENDPOINTS.SOCKET}/messages`, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    // Swaps a file's key for a new address; `url` may be absent from the answer.
    renewFileUrl: <T = { url?: string }>(messageId: Id, fileKey: string) =>
      config.patch<T>('/messages/renew-url', { message_id: messageId, file_key: fileKey }),
    // Both ids end up in the query string: the unit through the path text, the registration
    // through the parameters.
    checkUserChat: <T = { success?: boolean }>(schoolUnitId: Id, registrationId: Id) =>
      config.get<T>(encodePath`/chat?unit_id=${schoolUnitId}`, { registration_id: registrationId }),
    getNotifications: <T = unknown>(schoolId: Id, registrationId: Id) =>
      config.get<T>(encodePath`/student-notifications/${schoolId}`, {
        registration_id: registrationId,
      }),
    getTeachersListByDisciplineId: <T = unknown>(registrationId: Id, disciplineId: Id) =>
      config.get<T>(encodePath`students/${registrationId}/${disciplineId}/teachers`),
  });
}

export type ChatApi = ReturnType<typeof create>;
