import { useLayoutEffect } from 'react';
import { api, type Id } from '@/core/api';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { outcomeOf, ownerKey, useKeyedLoad } from '@/core/utils/loads';
import { useNotification } from './NotificationProvider';
import type { ChatSubject } from './types';

const isSubjectList = (data: unknown): data is ChatSubject[] => Array.isArray(data);

async function loadSubjects(key: string) {
  const [, registrationId, isGrades] = JSON.parse(key) as [string, Id, boolean];
  const answer = await api.chat.getSubjects(registrationId, isGrades);
  const outcome = outcomeOf(answer, isSubjectList);
  if (!outcome.ok) log('getSubjects/ERROR', outcome.problem ?? answer.status);
  return outcome;
}

/**
 * Loads the disciplines of the current registration into the shared `subjects`, keyed by the
 * registration and the list asked for: the grades list as it comes, the chat list with each
 * subject's unread flag as the unread list stands when the answer comes. A failure is an empty
 * list. `getSubjects()` asks again.
 */
export function useChatSubjects(isGrades: boolean) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const { subjectsLoaded } = useNotification();
  const subjects = useKeyedLoad(ownerKey('subjects', registrationId, isGrades), loadSubjects);
  const { key, data, status } = subjects;

  useLayoutEffect(() => {
    if (key === null || (status !== 'success' && status !== 'failure')) return;
    const [, owner] = JSON.parse(key) as [string, Id];
    subjectsLoaded(owner, data ?? [], !isGrades);
    // Each answer once: a new list, or the failure that empties it.
  }, [key, data, status, isGrades, subjectsLoaded]);

  return { getSubjects: subjects.reload, isLoading: subjects.isLoading, key };
}
