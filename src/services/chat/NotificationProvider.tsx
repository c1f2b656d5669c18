import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ChatSubject, StudentNotification } from './types';

export interface NotificationContextValue {
  /** Unread chat notifications of the current school unit. */
  notifications: StudentNotification[];
  /** The discipline list the chat and the grades screens share: the one that loaded last. */
  subjects: ChatSubject[];
  setSubjects(subjects: ChatSubject[]): void;
}

export const NotificationsContext = createContext<NotificationContextValue | undefined>(undefined);

const NO_NOTIFICATIONS: StudentNotification[] = [];

/** Chat state for the whole app; the unread list stays empty until the live channel exists. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [subjects, setSubjects] = useState<ChatSubject[]>([]);
  const value = useMemo(
    () => ({ notifications: NO_NOTIFICATIONS, subjects, setSubjects }),
    [subjects],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

/** The provider's value; every screen lies inside the provider. */
export const useNotification = () => useContext(NotificationsContext) as NotificationContextValue;
