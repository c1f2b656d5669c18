import { useCallback, useState } from 'react';
import { api } from '@/core/api';
import { log } from '@/core/log';
import { store } from '@/core/store';
import type { DocumentRecord } from './types';

/** The top level of the current registration's document tree; the whole tree in one request. */
export function useDocuments() {
  const [isLoading, setIsLoading] = useState(false);
  const [documents, setDocuments] = useState<DocumentRecord[]>([]);

  const getDocuments = useCallback(async () => {
    setIsLoading(true);
    try {
      const registrationId = store.getState().user.current_registration_id;
      const result =
        await api.students.getDocumentsByStudentRegistrationId<DocumentRecord[]>(registrationId);
      // Any other answer keeps what the list already shows.
      if (result.status === 200) setDocuments(Array.isArray(result.data) ? result.data : []);
    } catch (error) {
      log('getDocuments/ERROR', error instanceof Error ? error.message : String(error));
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isLoading, documents, getDocuments };
}
