import { createHmac } from 'node:crypto';
import { chatData, type ChatTeacher } from './chat';
import { ANA, findUser, seed } from './seed';

/** A chat room: a discipline's group of one class room, or one student with one teacher. */
export interface ChatRoom {
  id: string;
  type: 'group' | 'individual';
  classroom_id: number;
  discipline_id: number;
  unit_id: number;
  /** Chat user ids: a student's is their user id; a teacher's is `teacher_user_id`. */
  members: number[];
}

/** A stored message, as the history and the room events give it. */
export interface StoredMessage {
  id: string;
  message_id: number;
  chat_id: string;
  message: string;
  created_at: string;
  full_name: string;
  user_id: number;
  sender_id: number;
  is_file: boolean;
  file_url?: string;
  file_name?: string;
  file_key?: string;
  is_hidden: boolean;
}

/** An unread message of one member, as `student-notifications` and the live event give it. */
export interface UnreadNotification {
  member: number;
  sender_id: number;
  chat_id: string;
  discipline_id: number;
  type: 'group' | 'individual';
  message_id: number;
}

export const PAGE_SIZE = 100;
/** File links live this long; the seed holds one issued long ago. */
const LINK_LIFETIME_MS = 60 * 60 * 1000;
const LINK_SECRET = 'chat-files-stand-in';

const groupRoomId = (classroomId: number, disciplineId: number) =>
  `group-${classroomId}-${disciplineId}`;
const individualRoomId = (studentId: number, teacherId: number) =>
  `individual-${studentId}-${teacherId}`;

const signature = (key: string, expires: number) =>
  createHmac('sha256', LINK_SECRET).update(`${key}:${expires}`).digest('hex').slice(0, 16);

/** A download address of a stored file, good until `expires` (ms since the epoch). */
export function fileLink(baseUrl: string, key: string, expires = Date.now() + LINK_LIFETIME_MS) {
  return `${baseUrl}/chat-files/${encodeURIComponent(key)}?expires=${expires}&signature=${signature(key, expires)}`;
}

/** Whether a download address's signature holds and it has not expired. */
export const linkIsValid = (key: string, expires: number, given: string) =>
  given === signature(key, expires) && expires > Date.now();

/**
 * The people of a class room, by user id: its students and their guardians, who sign in with
 * the student's school link and talk to the teachers under their own user id.
 */
function classMembers(classroomId: number): number[] {
  const data = seed();
  const students = data.studentRegistrations
    .filter((registration) => registration.classRoomId === classroomId)
    .map((registration) => registration.studentId);
  const users = [
    ...data.schoolStudents.filter((link) => students.includes(link.id)),
    ...data.schoolStudentResponsibles.filter((link) => students.includes(link.schoolStudentId)),
  ].map((link) => link.userId);
  return [...new Set(users)];
}

const unitOfClass = (classroomId: number) =>
  seed().classRooms.find((room) => room.id === classroomId)?.schoolUnitId ?? 0;

const fullNameOf = (chatUserId: number) =>
  findUser(chatUserId)?.profile.fullName ??
  Object.values(chatData.teachers)
    .flatMap((byDiscipline) => Object.values(byDiscipline).flat())
    .find((teacher) => teacher.teacher_user_id === chatUserId)?.name ??
  '';

export const teachersOf = (classroomId: number, disciplineId: number): ChatTeacher[] =>
  chatData.teachers[classroomId]?.[disciplineId] ?? [];

function createRooms(baseUrl: string) {
  const rooms = new Map<string, ChatRoom>();
  const messages = new Map<string, StoredMessage[]>();
  const files = new Map<string, { content: Buffer; type: string }>();
  const unread: UnreadNotification[] = [];
  let nextMessageId = 1;

  const store = (
    room: ChatRoom,
    author: number,
    text: string,
    createdAt: Date,
    file?: { name: string; key: string; url?: string },
  ): StoredMessage => {
    const messageId = nextMessageId++;
    const message: StoredMessage = {
      id: `m-${messageId}`,
      message_id: messageId,
      chat_id: room.id,
      message: text,
      created_at: createdAt.toISOString(),
      full_name: fullNameOf(author),
      user_id: author,
      sender_id: author,
      is_file: Boolean(file),
      ...(file && { file_name: file.name, file_key: file.key, file_url: file.url }),
      is_hidden: false,
    };
    messages.get(room.id)!.push(message);
    return message;
  };

  const addRoom = (room: ChatRoom) => {
    rooms.set(room.id, room);
    messages.set(room.id, []);
    return room;
  };

  const groupRoom = (classroomId: number, disciplineId: number) =>
    rooms.get(groupRoomId(classroomId, disciplineId)) ??
    addRoom({
      id: groupRoomId(classroomId, disciplineId),
      type: 'group',
      classroom_id: classroomId,
      discipline_id: disciplineId,
      unit_id: unitOfClass(classroomId),
      members: [
        ...classMembers(classroomId),
        ...teachersOf(classroomId, disciplineId).map((teacher) => teacher.teacher_user_id),
      ],
    });

  const individualRoom = (
    classroomId: number,
    disciplineId: number,
    studentId: number,
    teacherId: number,
  ) =>
    rooms.get(individualRoomId(studentId, teacherId)) ??
    addRoom({
      id: individualRoomId(studentId, teacherId),
      type: 'individual',
      classroom_id: classroomId,
      discipline_id: disciplineId,
      unit_id: unitOfClass(classroomId),
      members: [studentId, teacherId],
    });

  const seedFile = (name: string, content: string, expires?: number) => {
    const key = `seed-${files.size + 1}`;
    files.set(key, { content: Buffer.from(content), type: 'text/plain' });
    return { name, key, url: fileLink(baseUrl, key, expires) };
  };

  // Ana's class 1001: a long group room of Matemática and her room with its first teacher.
  const [second, first] = teachersOf(1001, 31);
  const group = groupRoom(1001, 31);
  const authors = [first.teacher_user_id, ANA.id, second.teacher_user_id];
  const start = Date.parse('2026-11-02T11:00:00.000Z');
  for (let index = 0; index < 1000; index += 1) {
    // Runs of one author, some within one minute, across several days.
    const author = authors[Math.floor(index / 3) % authors.length];
    const at = new Date(start + index * 7 * 60_000 - (index % 3 === 1 ? 6 * 60_000 : 0));
    const number = index + 1;
    if (number === 990)
      store(group, author, 'Lista de exercícios', at, seedFile('lista-07.pdf', 'lista 7'));
    else if (number === 995)
      store(group, author, '', at, seedFile('gabarito.pdf', 'gabarito', Date.now() - 60_000));
    else if (number === 998) store(group, author, '', at, seedFile('../../evil.sh', 'echo oi'));
    else store(group, author, `Mensagem ${number} do grupo`, at);
  }
  const individual = individualRoom(1001, 31, ANA.id, first.teacher_user_id);
  store(
    individual,
    first.teacher_user_id,
    'Oi, Ana! Qualquer dúvida, escreva aqui.',
    new Date('2026-12-10T13:00:00.000Z'),
  );

  return { rooms, messages, files, unread, store, groupRoom, individualRoom };
}

export type ChatRooms = ReturnType<typeof createRooms>;

let current: ChatRooms | undefined;
let currentBaseUrl = '';

/** The rooms, messages, files and unread lists of the chat server; reseeded by `resetChatRooms`. */
export function chatRooms(baseUrl: string): ChatRooms {
  if (!current || currentBaseUrl !== baseUrl) {
    currentBaseUrl = baseUrl;
    current = createRooms(baseUrl);
  }
  return current;
}

export function resetChatRooms() {
  current = undefined;
}

/** The school units a user reaches through the registrations of their school students. */
export function unitsOfStudent(schoolStudentId: number | undefined): number[] {
  return seed()
    .studentRegistrations.filter((registration) => registration.studentId === schoolStudentId)
    .map((registration) => registration.schoolUnitId);
}
