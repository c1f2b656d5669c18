import { useCallback } from 'react';
import { api, type Id } from '@/core/api';
import { isList } from '@/core/api/answers';
import { failureMessage, log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { formatDateText } from '@/core/utils/dateFormat';
import { hasValue } from '@/core/utils/hasValue';
import { outcomeOf, ownerKey, useAskedLoad, type LoadOutcome } from '@/core/utils/loads';
import type { Article } from '@/home';

/** A row of the news list: the article with its date under the title. */
export type NewsRow = Article & { subtitle?: string };

export const NEWS_ROW_DATE_PATTERN = 'dd MMM yyyy';
export const REGISTRATION_REQUIRED = '_getAllNews/registrationId is required';

const NO_ROWS: NewsRow[] = [];
const newsKey = (registrationId: Id | null | undefined) => ownerKey('news', String(registrationId));

async function loadNews(key: string): Promise<LoadOutcome<NewsRow[]>> {
  const [, registrationId] = JSON.parse(key) as [string, Id];
  const answer = await api.students.getArticlesByStudentRegistrationId<Article[]>(registrationId);
  const articles = outcomeOf(answer, isList);
  if (!articles.ok) {
    log('_getAllNews/ERROR', failureMessage(articles.problem));
    return articles;
  }
  return {
    ok: true,
    data: (articles.data as Article[]).map((article) => ({
      ...article,
      subtitle: formatDateText(article.createdAt, NEWS_ROW_DATE_PATTERN),
    })),
  };
}

/**
 * Every article of a registration, in the server's order, keyed by the registration: the rows
 * of a registration that is no longer the current one are gone, and its late answer changes
 * nothing. A failed reload keeps the rows it showed.
 */
export function useNews() {
  const currentRegistration = useAppSelector((state) => state.user.current_registration_id);
  const current = newsKey(currentRegistration);
  const news = useAskedLoad(loadNews, (key) => key === current);
  const { ask } = news;

  const getAllNews = useCallback(
    async (registrationId: Id | null | undefined) => {
      // A plain text, as the loaders' argument checks throw.
      if (!hasValue(registrationId)) throw REGISTRATION_REQUIRED;
      await ask(newsKey(registrationId)!);
    },
    [ask],
  );

  return {
    rows: news.data ?? NO_ROWS,
    isLoading: news.isLoading,
    failed: news.failed,
    reload: news.reload,
    getAllNews,
  };
}
