import type { ChatSubject, Contact, StudentNotification, Teacher } from './types';

/** Ids arrive as numbers from one service and as text from another: compare them as text. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The group entry is unread while its discipline has a group notification; a teacher while they
 * have written privately, whichever discipline is open.
 */
export function hasNotification(
  contact: Pick<Contact, 'chat_type' | 'teacher_user_id'>,
  subject: Partial<ChatSubject> | undefined,
  notifications: readonly StudentNotification[],
) {
  if (contact.chat_type === 'group')
    return notifications.some(
      (notification) =>
        notification.type === 'group' && sameId(notification.discipline_id, subject?.discipline_id),
    );
  return notifications.some(
    (notification) =>
      notification.type === 'individual' && sameId(notification.sender_id, contact.teacher_user_id),
  );
}

/** Unread when some notification, of either kind, belongs to the subject's discipline. */
export const hasSubjectNotification = (
  subject: ChatSubject,
  notifications: readonly StudentNotification[],
) =>
  notifications.some((notification) => sameId(notification.discipline_id, subject.discipline_id));

/** A live notification counts unless it is the user's own or belongs to the open room. */
export const isAccepted = (
  notification: StudentNotification,
  userId: unknown,
  openChatId: unknown,
) => !sameId(notification.sender_id, userId) && !sameId(notification.chat_id, openChatId);

/** The matching items first, the others after them, each group in its order. */
export function moveToFront<T>(list: readonly T[], matches: (item: T) => boolean): T[] {
  const front = list.filter(matches);
  return front.length === 0 ? (list as T[]) : [...front, ...list.filter((item) => !matches(item))];
}

/** Teachers of a discipline as contact entries, flagged against the unread list. */
export const toContacts = (
  teachers: readonly Teacher[],
  subject: Partial<ChatSubject>,
  notifications: readonly StudentNotification[],
): Contact[] =>
  teachers.map((teacher) => {
    const contact = { ...teacher, chat_type: 'individual' as const };
    return { ...contact, notifications: hasNotification(contact, subject, notifications) };
  });
