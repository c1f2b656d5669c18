import { useCallback, useState } from 'react';
import { api, type Id } from '@/core/api';
import { failureMessage, log } from '@/core/log';
import { store } from '@/core/store';
import { formatDateText } from '@/core/utils/dateFormat';
import { hasValue } from '@/core/utils/hasValue';
import { useLoadingCount } from '@/core/utils/loads';
import type { Article } from '@/home';

/** A row of the news list: the article with its date under the title. */
export type NewsRow = Article & { subtitle?: string };

export const NEWS_ROW_DATE_PATTERN = 'dd MMM yyyy';
export const REGISTRATION_REQUIRED = '_getAllNews/registrationId is required';

/**
 * Every article of a registration, in the server's order. Only a 200 replaces the rows, and an
 * answer for a registration that is no longer the current one is dropped.
 */
export function useNews() {
  const [rows, setRows] = useState<NewsRow[]>([]);
  const { isLoading, track } = useLoadingCount();

  const getAllNews = useCallback(
    async (registrationId: Id | null | undefined) => {
      // A plain text, as the loaders' argument checks throw.
      if (!hasValue(registrationId)) throw REGISTRATION_REQUIRED;
      const id = registrationId as Id;
      await track(async () => {
        try {
          const answer = await api.students.getArticlesByStudentRegistrationId<Article[]>(id);
          if (String(store.getState().user.current_registration_id) !== String(id)) return;
          if (answer.status !== 200) return;
          const articles = Array.isArray(answer.data) ? answer.data : [];
          setRows(
            articles.map((article) => ({
              ...article,
              subtitle: formatDateText(article.createdAt, NEWS_ROW_DATE_PATTERN),
            })),
          );
        } catch (error) {
          log('_getAllNews/ERROR', failureMessage(error));
        }
      });
    },
    [track],
  );

  return { rows, isLoading, getAllNews };
}
