import { useEffect, useState } from 'react';
import { api } from '@/core/api';
import { failureMessage, log } from '@/core/log';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import { useLoadingCount } from '@/core/utils/loads';
import type { Article } from './types';

const HIGHLIGHTED = { where: { highlight: 1 }, order: 'createdAt DESC' };

/**
 * The current registration's highlighted articles, newest first: loaded when the tab is created
 * and again for each new registration, never on focus. Only a 200 replaces the list, and an
 * answer for a registration that is no longer the current one is dropped.
 */
export function useTopNews() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const [articles, setArticles] = useState<Article[]>([]);
  const { isLoading, track } = useLoadingCount();

  useEffect(() => {
    if (!hasValue(registrationId)) return;
    void track(async () => {
      try {
        const answer = await api.students.getArticlesByStudentRegistrationId<Article[]>(
          registrationId,
          { filter: HIGHLIGHTED },
        );
        if (String(store.getState().user.current_registration_id) !== String(registrationId))
          return;
        if (answer.status === 200) setArticles(Array.isArray(answer.data) ? answer.data : []);
      } catch (error) {
        log('getAllArticles/ERROR', failureMessage(error));
      }
    });
  }, [registrationId, track]);

  return { articles, isLoading };
}
