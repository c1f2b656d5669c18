import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Id } from '@/applications/types';
import { log } from '@/core/log';
import keyValueStorage from '@/core/platform/keyValueStorage';
import { parseStoredDraft, type ServerText, type StoredDraft } from './draftRule';

/** How often, at most, the text being typed is written to the device. */
export const DRAFT_WRITE_INTERVAL_MS = 1000;

export const deviceDraftKey = (userId: string, responseCardItemId: Id) =>
  `discursiveDraft:${userId}:${responseCardItemId}`;

const logFailure = (error: unknown) => log('deviceDraft/ERROR', String(error));

/**
 * The text of an answer kept on the device while it is typed, so an app kill, a crash or a
 * logout does not lose it: written at most once a second (and at once when the editor goes),
 * with the server text it was typed over, and dropped once the server confirmed the text. It
 * outlives a logout; it is keyed by user and item.
 */
export function useDeviceDraft(key: string | undefined) {
  const latest = useRef<StoredDraft | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const flush = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (key && latest.current !== undefined) {
      keyValueStorage.setItem(key, JSON.stringify(latest.current)).catch(logFailure);
    }
    latest.current = undefined;
  }, [key]);

  useEffect(() => flush, [flush]);

  /** The copy on the device, or null when there is none. */
  const read = useCallback(
    async () =>
      key ? parseStoredDraft(await keyValueStorage.getItem(key).catch(() => null)) : null,
    [key],
  );

  const write = useCallback(
    (text: string, base: ServerText) => {
      latest.current = { text, base };
      timer.current ??= setTimeout(flush, DRAFT_WRITE_INTERVAL_MS);
    },
    [flush],
  );

  const drop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    latest.current = undefined;
    if (key) keyValueStorage.removeItem(key).catch(logFailure);
  }, [key]);

  return useMemo(() => ({ read, write, drop }), [read, write, drop]);
}
