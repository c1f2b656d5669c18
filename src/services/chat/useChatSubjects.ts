import { useCallback, useState } from 'react';
import { api } from '@/core/api';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { useNotification } from './NotificationProvider';
import { hasSubjectNotification } from './notificationRules';
import type { ChatSubject } from './types';

/**
 * Loads the disciplines of the current registration into the shared `subjects`: the grades list
 * as it comes, the chat list with each subject's unread flag. Resolves to the list as received.
 */
export function useChatSubjects() {
  const [isLoading, setIsLoading] = useState(false);
  const { notifications, setSubjects } = useNotification();

  const getSubjects = useCallback(
    async (isGrades: boolean): Promise<ChatSubject[]> => {
      setIsLoading(true);
      try {
        const registrationId = store.getState().user.current_registration_id;
        const { data } = await api.chat.getSubjects<ChatSubject[]>(registrationId, isGrades);
        const list = Array.isArray(data) ? data : [];
        setSubjects(
          isGrades
            ? list
            : list.map((subject) => ({
                ...subject,
                notifications: hasSubjectNotification(subject, notifications),
              })),
        );
        return list;
      } catch (error) {
        log('getSubjects/ERROR', String(error));
        return [];
      } finally {
        setIsLoading(false);
      }
    },
    [notifications, setSubjects],
  );

  return { getSubjects, isLoading };
}
