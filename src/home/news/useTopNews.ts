import { api } from '@/core/api';
import { isList } from '@/core/api/answers';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { outcomeOf, ownerKey, useKeyedLoad } from '@/core/utils/loads';
import type { Article } from './types';

const HIGHLIGHTED = { where: { highlight: 1 }, order: 'createdAt DESC' };
const NONE: Article[] = [];

/**
 * The current registration's highlighted articles, newest first, keyed by the registration:
 * loaded when the tab is created and again for each new registration, never on focus. Another
 * registration's list never shows, and an answer that comes for it changes nothing.
 */
export function useTopNews() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const news = useKeyedLoad(ownerKey('topNews', registrationId), async () => {
    const outcome = outcomeOf(
      await api.students.getArticlesByStudentRegistrationId<Article[]>(registrationId, {
        filter: HIGHLIGHTED,
      }),
      isList,
    );
    if (!outcome.ok) log('getAllArticles/ERROR', outcome.problem);
    return outcome as { ok: true; data: Article[] } | { ok: false; problem?: string | null };
  });
  return { articles: news.data ?? NONE, isLoading: news.isLoading };
}
