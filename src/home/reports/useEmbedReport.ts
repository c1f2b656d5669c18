import { useCallback, useState } from 'react';
import { useKeyedLoad } from '@/core/utils/loads';
import {
  embedErrorMessage,
  embedRecordOf,
  getEmbedToken,
  type EmbedRecord,
  type EmbedTokenRequest,
} from './getEmbedToken';

/**
 * A report page of an owner (a registration, a student), keyed by it: the record, the failure
 * with the service's own text, and whether the owner's page has reported "loaded". Another
 * owner's record, failure or "loaded" never counts for the current one.
 */
export function useEmbedReport(key: string | null, request: EmbedTokenRequest) {
  const [failure, setFailure] = useState<{ key: string; message?: string }>();
  const [renderedKey, setRenderedKey] = useState<string | null>(null);

  const report = useKeyedLoad<EmbedRecord>(key, async (forKey) => {
    try {
      const record = embedRecordOf(await getEmbedToken(request));
      if (record) return { ok: true, data: record };
      setFailure({ key: forKey });
      return { ok: false, problem: 'UNREADABLE_ERROR' };
    } catch (error) {
      setFailure({ key: forKey, message: embedErrorMessage(error) });
      return { ok: false, problem: 'SERVER_ERROR' };
    }
  });

  const shownKey = report.key;
  // Bound to the owner whose page is drawn: its page is replaced, not reused, for another owner.
  const setLoading = useCallback(
    (loading: boolean) => {
      if (!loading && shownKey !== null) setRenderedKey(shownKey);
    },
    [shownKey],
  );

  return {
    /** The page's identity: a new owner gets a new page. */
    pageKey: shownKey ?? '',
    record: report.data,
    failed: report.failed,
    failureMessage: report.failed && failure?.key === key ? failure.message : undefined,
    isLoading: key !== null && !report.failed && (shownKey === null || renderedKey !== shownKey),
    setLoading,
  };
}
