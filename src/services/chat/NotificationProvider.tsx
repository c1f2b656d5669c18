import { createContext, type ReactNode, useContext } from 'react';

export interface NotificationContextValue {
  notifications: unknown[];
}

const NotificationContext = createContext<NotificationContextValue>({ notifications: [] });

/** Unread chat notifications; draws its children unchanged. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  return (
    <NotificationContext.Provider value={useContext(NotificationContext)}>
      {children}
    </NotificationContext.Provider>
  );
}

export const useNotification = () => useContext(NotificationContext);
