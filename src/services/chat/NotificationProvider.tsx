import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';
import type { Id } from '@/core/api';
import { buildConfig } from '@/core/config/buildConfig';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { currentRegistration } from '@/core/store/slices/user';
import { afterFirstScreen } from '@/core/root/afterFirstScreen';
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
  /** The teachers of the discipline last opened, unread first after each new message. */
  contacts: Contact[];
  setContacts(contacts: Contact[]): void;
  getContactListByDisciplineId(registrationId: Id, subject: ChatSubject): Promise<void>;
  isLoadingContacts: boolean;
  hasFailedToLoadContacts: boolean;
  onNewMessageSubmitted(contactId: Id | undefined): void;
}

export const NotificationsContext = createContext<NotificationContextValue | undefined>(undefined);

interface State {
  notifications: StudentNotification[];
  /** The last live notification accepted: its author's contact row goes first. */
  lastAccepted: StudentNotification;
  subjects: ChatSubject[];
  contacts: Contact[];
  isLoadingContacts: boolean;
  hasFailedToLoadContacts: boolean;
}

type Action =
  | { type: 'replace'; notifications: StudentNotification[]; discipline: ChatSubject }
  | { type: 'accept'; notification: StudentNotification; discipline: ChatSubject }
  | { type: 'clear'; chatId: Id; discipline: ChatSubject }
  | { type: 'subjects'; subjects: ChatSubject[] }
  | { type: 'contacts'; contacts: Contact[] }
  | { type: 'contactsLoading' }
  | { type: 'contactsLoaded'; teachers: Teacher[] | undefined; subject: ChatSubject }
  | { type: 'toFront'; contactId: Id | undefined };

const INITIAL: State = {
  notifications: [],
  lastAccepted: {},
  subjects: [],
  contacts: [],
  isLoadingContacts: false,
  hasFailedToLoadContacts: false,
};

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
      return { ...state, subjects: action.subjects };
    case 'contacts':
      return { ...state, contacts: action.contacts };
    case 'contactsLoading':
      return { ...state, contacts: [], isLoadingContacts: true, hasFailedToLoadContacts: false };
    case 'contactsLoaded':
      return {
        ...state,
        contacts: action.teachers
          ? toContacts(action.teachers, action.subject, state.notifications)
          : [],
        hasFailedToLoadContacts: !action.teachers,
        isLoadingContacts: false,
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
    const cancel = afterFirstScreen(() => {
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
      });
    });
    return () => {
      current = false;
      cancel();
      connection?.close();
    };
  }, [schoolId, schoolUnitId, registrationId, chatId, userId, token, dispatch]);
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
    (subjects: ChatSubject[]) => dispatch({ type: 'subjects', subjects }),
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
  const getContactListByDisciplineId = useCallback(
    async (registrationId: Id, subject: ChatSubject) => {
      dispatch({ type: 'contactsLoading' });
      let teachers: Teacher[] | undefined;
      try {
        const api = await registry();
        const { data } = await api.chat.getTeachersListByDisciplineId<Teacher[]>(
          registrationId,
          subject.discipline_id,
        );
        if (Array.isArray(data)) teachers = data;
        else log('getTeachersListByDisciplineId/ERROR', data);
      } catch (error) {
        log('getTeachersListByDisciplineId/ERROR', String(error));
      }
      dispatch({ type: 'contactsLoaded', teachers, subject });
    },
    [],
  );

  const value = useMemo<NotificationContextValue>(() => {
    const { lastAccepted: _lastAccepted, ...shown } = state;
    return {
      ...shown,
      clearNotification,
      hasNotification: (contact, subject) => hasNotification(contact, subject, state.notifications),
      setSubjects,
      setContacts,
      getContactListByDisciplineId,
      onNewMessageSubmitted,
    };
  }, [
    state,
    clearNotification,
    setSubjects,
    setContacts,
    getContactListByDisciplineId,
    onNewMessageSubmitted,
  ]);
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

/** The provider's value; every screen lies inside the provider. */
export const useNotification = () => useContext(NotificationsContext) as NotificationContextValue;
