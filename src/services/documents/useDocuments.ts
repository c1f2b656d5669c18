import { api } from '@/core/api';
import type { Id } from '@/core/api';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { outcomeOf, ownerKey, useKeyedLoad } from '@/core/utils/loads';
import type { DocumentRecord } from './types';

const NO_DOCUMENTS: DocumentRecord[] = [];

const isDocumentList = (data: unknown): data is DocumentRecord[] => Array.isArray(data);

async function loadDocuments(key: string) {
  const [, registrationId] = JSON.parse(key) as [string, Id];
  const answer = await api.students.getDocumentsByStudentRegistrationId(registrationId);
  // A 200 without a body is a registration without documents.
  const empty = answer.data === null || answer.data === undefined || answer.data === '';
  const outcome = outcomeOf(answer.ok && empty ? { ...answer, data: [] } : answer, isDocumentList);
  if (!outcome.ok) log('getDocuments/ERROR', outcome.problem ?? answer.status);
  return outcome;
}

/**
 * The top level of the current registration's document tree, in one request, keyed by the
 * registration: another registration's list is never shown, and its late answer changes nothing.
 */
export function useDocuments({ enabled = true }: { enabled?: boolean } = {}) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const documents = useKeyedLoad(ownerKey('documents', registrationId), loadDocuments, {
    enabled,
  });
  return {
    key: documents.key,
    isLoading: documents.isLoading,
    /** The current registration's last load failed. */
    failed: documents.failed,
    documents: documents.data ?? NO_DOCUMENTS,
    getDocuments: documents.reload,
  };
}
