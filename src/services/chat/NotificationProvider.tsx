import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';
import type { Id } from '@/core/api';
import { buildConfig } from '@/core/config/buildConfig';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { currentRegistration } from '@/core/store/slices/user';
import { afterFirstScreen } from '@/core/root/afterFirstScreen';
import { outcomeOf, ownerKey, useKeyedLoad } from '@/core/utils/loads';
import { openChatConnection, type ChatConnection } from './chatConnection';
import {
  hasNotification,
  hasSubjectNotification,
  isAccepted,
  moveToFront,
  sameId,
  toContacts,
} from './notificationRules';
import type { ChatSubject, Contact, StudentNotification, Teacher } from './types';

export interface NotificationContextValue {
  /** Unread chat notifications of the current school unit. */
  notifications: StudentNotification[];
  clearNotification(chatId: Id): void;
  hasNotification(
    contact: Pick<Contact, 'chat_type' | 'teacher_user_id'>,
    subject?: ChatSubject,
  ): boolean;
  /** The discipline list the chat and the grades screens share: the one that loaded last. */
  subjects: ChatSubject[];
  setSubjects(subjects: ChatSubject[]): void;
  /**
   * A discipline list that loaded for `registrationId`: flagged against the unread list as it
   * stands when the answer comes (the chat's list), or as it came (the grades list).
   */
  subjectsLoaded(registrationId: Id, subjects: ChatSubject[], flagged: boolean): void;
  /** The registration the shared `subjects` were loaded for; null when set from outside. */
  subjectsOwner: Id | null;
  /** The teachers of the discipline last opened, unread first after each new message. */
  contacts: Contact[];
  setContacts(contacts: Contact[]): void;
  getContactListByDisciplineId(registrationId: Id, subject: ChatSubject): Promise<void>;
  isLoadingContacts: boolean;
  hasFailedToLoadContacts: boolean;
  /** The key (`contactsKeyOf`) the shown `contacts` belong to; null while none are loaded. */
  contactsKey: string | null;
  /** Whether contacts drawn under `key` may still be acted on (a room asked for with them). */
  isCurrentContactsKey(key: string | null | undefined): boolean;
  onNewMessageSubmitted(contactId: Id | undefined): void;
}

export const NotificationsContext = createContext<NotificationContextValue | undefined>(undefined);

interface State {
  notifications: StudentNotification[];
  /** The last live notification accepted: its author's contact row goes first. */
  lastAccepted: StudentNotification;
  subjects: ChatSubject[];
  subjectsOwner: Id | null;
  contacts: Contact[];
  contactsKey: string | null;
}

type Action =
  | { type: 'replace'; notifications: StudentNotification[]; discipline: ChatSubject }
  | { type: 'accept'; notification: StudentNotification; discipline: ChatSubject }
  | { type: 'clear'; chatId: Id; discipline: ChatSubject }
  | { type: 'subjects'; subjects: ChatSubject[]; owner: Id | null; flagged: boolean }
  | { type: 'contacts'; contacts: Contact[] }
  | { type: 'contactsLoaded'; key: string | null; teachers: Teacher[]; subject: ChatSubject }
  | { type: 'toFront'; contactId: Id | undefined };

const INITIAL: State = {
  notifications: [],
  lastAccepted: {},
  subjects: [],
  subjectsOwner: null,
  contacts: [],
  contactsKey: null,
};

/** The key of a discipline's teachers for a registration: what a room request is drawn from. */
export const contactsKeyOf = (
  registrationId: Id | null | undefined,
  subject: Partial<ChatSubject>,
) => ownerKey('teachers', registrationId, subject.discipline_id);

/** After every change of the unread list: the flags again, and the last author's row first. */
function refreshed(state: State, discipline: ChatSubject): State {
  const { notifications, lastAccepted } = state;
  const flagged = state.contacts.map((contact) => ({
    ...contact,
    notifications: hasNotification(contact, discipline, notifications),
  }));
  return {
    ...state,
    contacts: moveToFront(flagged, (contact) =>
      sameId(contact.teacher_user_id, lastAccepted.sender_id),
    ),
    subjects: state.subjects.map((subject) => ({
      ...subject,
      notifications: hasSubjectNotification(subject, notifications),
    })),
  };
}

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'replace':
      return refreshed({ ...state, notifications: action.notifications }, action.discipline);
    case 'accept':
      return refreshed(
        {
          ...state,
          notifications: [...state.notifications, action.notification],
          lastAccepted: action.notification,
        },
        action.discipline,
      );
    case 'clear':
      return refreshed(
        {
          ...state,
          notifications: state.notifications.filter(
            (notification) => !sameId(notification.chat_id, action.chatId),
          ),
        },
        action.discipline,
      );
    case 'subjects':
      return {
        ...state,
        subjectsOwner: action.owner,
        // The unread list of this moment, not the one of the render that asked.
        subjects: action.flagged
          ? action.subjects.map((subject) => ({
              ...subject,
              notifications: hasSubjectNotification(subject, state.notifications),
            }))
          : action.subjects,
      };
    case 'contacts':
      return { ...state, contacts: action.contacts };
    case 'contactsLoaded':
      return {
        ...state,
        contactsKey: action.key,
        contacts: toContacts(action.teachers, action.subject, state.notifications),
      };
    case 'toFront':
      return {
        ...state,
        contacts: moveToFront(state.contacts, (contact) => sameId(contact.id, action.contactId)),
      };
  }
}

// The HTTP registry loads with the first request, not with the root that holds this provider.
const registry = () => import('@/core/api').then(({ api }) => api);

const openDiscipline = () => store.getState().chat.current_discipline as ChatSubject;

/** Runs the unread channel of the current school unit; the cleanup ends it. */
function useNotificationChannel(dispatch: (action: Action) => void) {
  const registration = useAppSelector((state) => currentRegistration(state.user));
  const schoolId = registration?.schoolId;
  const schoolUnitId = registration?.schoolUnitId;
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const chatId = useAppSelector((state) => state.chat.chat_id);
  const userId = useAppSelector((state) => state.user.id);
  // A restored session has its token only once the start screen has read it.
  const token = useAppSelector((state) => state.secret.token);

  useEffect(() => {
    if (buildConfig.ENVIRONMENT !== 'production' || !schoolId || !registrationId || !token) return;
    let current = true;
    let connection: ChatConnection | undefined;

    // The first screen does not wait for the chat: the list and the socket come after it.
    const readList = () =>
      registry()
        .then((api) => api.chat.getNotifications<StudentNotification[]>(schoolId, registrationId))
        .then(
          ({ data }) => {
            // An answer of an earlier run would bring back what this run already replaced.
            if (!current) return;
            if (!Array.isArray(data)) log('getNotifications/ERROR', data);
            dispatch({
              type: 'replace',
              notifications: Array.isArray(data) ? data : [],
              discipline: openDiscipline(),
            });
          },
          (error: unknown) => {
            log('getNotifications/ERROR', String(error));
            if (current)
              dispatch({ type: 'replace', notifications: [], discipline: openDiscipline() });
          },
        );
    const cancel = afterFirstScreen(() => {
      void readList();

      const room = `notifications:${schoolUnitId}`;
      connection = openChatConnection({
        token,
        listen: (socket) =>
          socket.on(room, (notification: StudentNotification) => {
            const { user, chat } = store.getState();
            if (isAccepted(notification, user.id, chat.chat_id))
              dispatch({ type: 'accept', notification, discipline: openDiscipline() });
          }),
        join: (socket) => socket.emit('join_room_notification', room),
        // What was announced while the connection was down is only in the server's list.
        reconnected: () => void readList(),
      });
    });
    return () => {
      current = false;
      cancel();
      connection?.close();
    };
  }, [schoolId, schoolUnitId, registrationId, chatId, userId, token, dispatch]);
}

const NO_CONTACTS: Contact[] = [];
const isTeacherList = (data: unknown): data is Teacher[] => Array.isArray(data);

async function loadTeachers(key: string) {
  const [, registrationId, disciplineId] = JSON.parse(key) as Id[];
  const api = await registry();
  const answer = await api.chat.getTeachersListByDisciplineId(registrationId, disciplineId);
  const outcome = outcomeOf(answer, isTeacherList);
  if (!outcome.ok) log('getTeachersListByDisciplineId/ERROR', outcome.problem ?? answer.status);
  return outcome;
}

/**
 * The teachers of the discipline whose contact screen opened last, keyed by registration and
 * discipline: leaving one discipline while its teachers load and opening another never shows
 * the first one's teachers under the second.
 */
function useContacts(dispatch: (action: Action) => void, heldKey: string | null) {
  const [opened, setOpened] = useState<{ key: string | null; subject: ChatSubject }>();
  const teachers = useKeyedLoad(opened?.key ?? null, loadTeachers);
  const { reload, key, data } = teachers;

  useLayoutEffect(() => {
    if (key !== null && data && opened)
      dispatch({ type: 'contactsLoaded', key, teachers: data, subject: opened.subject });
    // Only a new answer is put into the list: the flags and order then live in the reducer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, data, dispatch]);

  const open = useCallback(
    async (registrationId: Id, subject: ChatSubject) => {
      const next = contactsKeyOf(registrationId, subject);
      // Each opening of a contact screen asks again, also for the discipline shown last.
      if (next !== null && next === opened?.key) await reload();
      else setOpened({ key: next, subject });
    },
    [opened?.key, reload],
  );

  return useMemo(
    () => ({
      key: heldKey !== null && heldKey === teachers.key ? heldKey : null,
      isLoading: teachers.isLoading,
      failed: teachers.failed,
      isCurrentKey: teachers.isCurrentKey,
      open,
    }),
    [heldKey, teachers.key, teachers.isLoading, teachers.failed, teachers.isCurrentKey, open],
  );
}

/**
 * The chat's unread marks for the whole app: in production builds the unread list of the current
 * school unit, kept live over the notification channel, and the subject and contact lists that
 * carry the marks.
 */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, INITIAL);
  useNotificationChannel(dispatch);

  const clearNotification = useCallback(
    (chatId: Id) => dispatch({ type: 'clear', chatId, discipline: openDiscipline() }),
    [],
  );
  const setSubjects = useCallback(
    (subjects: ChatSubject[]) =>
      dispatch({ type: 'subjects', subjects, owner: null, flagged: false }),
    [],
  );
  const subjectsLoaded = useCallback(
    (owner: Id, subjects: ChatSubject[], flagged: boolean) =>
      dispatch({ type: 'subjects', subjects, owner, flagged }),
    [],
  );
  const setContacts = useCallback(
    (contacts: Contact[]) => dispatch({ type: 'contacts', contacts }),
    [],
  );
  const onNewMessageSubmitted = useCallback(
    (contactId: Id | undefined) => dispatch({ type: 'toFront', contactId }),
    [],
  );
  const contacts = useContacts(dispatch, state.contactsKey);

  const value = useMemo<NotificationContextValue>(() => {
    const { lastAccepted: _lastAccepted, ...shown } = state;
    const own = state.contactsKey !== null && state.contactsKey === contacts.key;
    return {
      ...shown,
      // Another discipline's teachers never show under this one.
      contacts: own ? state.contacts : NO_CONTACTS,
      contactsKey: own ? state.contactsKey : null,
      isLoadingContacts: contacts.isLoading,
      hasFailedToLoadContacts: contacts.failed,
      isCurrentContactsKey: contacts.isCurrentKey,
      getContactListByDisciplineId: contacts.open,
      clearNotification,
      hasNotification: (contact, subject) => hasNotification(contact, subject, state.notifications),
      setSubjects,
      subjectsLoaded,
      setContacts,
      onNewMessageSubmitted,
    };
  }, [
    state,
    contacts,
    clearNotification,
    setSubjects,
    subjectsLoaded,
    setContacts,
    onNewMessageSubmitted,
  ]);
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

/** The provider's value; every screen lies inside the provider. */
export const useNotification = () => useContext(NotificationsContext) as NotificationContextValue;
