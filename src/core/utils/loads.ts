import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The key of data that belongs to an owner (a registration, a subject, a chart...): one text
 * of its parts, or null while a part is missing, for there is nothing to load then.
 */
export function ownerKey(...parts: unknown[]): string | null {
  if (parts.some((part) => part === undefined || part === null || part === '')) return null;
  return JSON.stringify(parts);
}

/** What a load gave: the data, or a failure (nothing to show but the screen's failure text). */
export type LoadOutcome<T> = { ok: true; data: T } | { ok: false; problem?: string | null };

/**
 * The outcome of an answer whose body must pass `expected`: a failed call, or a body that is
 * not what was asked for, is a failure; `empty` stands in for an empty but readable answer.
 */
export function outcomeOf<T>(
  answer: { ok: boolean; data?: unknown; problem?: string | null },
  expected: (data: unknown) => data is T,
): LoadOutcome<T> {
  if (!answer.ok) return { ok: false, problem: answer.problem };
  if (!expected(answer.data)) return { ok: false, problem: 'UNREADABLE_ERROR' };
  return { ok: true, data: answer.data };
}

export type KeyedLoadStatus = 'idle' | 'loading' | 'success' | 'failure';

export interface KeyedLoad<T> {
  /** The key the current data belongs to; null while there is none. */
  key: string | null;
  /** The current key's data: never another key's. */
  data: T | undefined;
  status: KeyedLoadStatus;
  /** A load of the current key is running (the first or a reload). */
  isLoading: boolean;
  /** The current key's last load failed. */
  failed: boolean;
  /** Loads the current key again; joins the load already running for it. */
  reload: () => Promise<LoadOutcome<T> | undefined>;
  /** Whether data drawn from `key` may still be acted on: the key is still the current one. */
  isCurrentKey: (key: string | null | undefined) => boolean;
}

interface Held<T> {
  key: string | null;
  data: T | undefined;
  status: KeyedLoadStatus;
  loading: boolean;
}

/**
 * Data that belongs to an owner, keyed by it. When the key changes the old key's data is
 * dropped at once, so a screen shows its loading state and then the new key's data or failure;
 * an answer or failure that comes for a key no longer current changes nothing, and the loading
 * flag follows the current key only. Each key loads once when it becomes current (while
 * `enabled`); `reload()` loads it again, joining a load that is still running rather than
 * sending the request a second time. A reload keeps the key's data on screen until its answer.
 */
export function useKeyedLoad<T>(
  key: string | null,
  load: (key: string) => Promise<LoadOutcome<T>>,
  { enabled = true }: { enabled?: boolean } = {},
): KeyedLoad<T> {
  const [held, setHeld] = useState<Held<T>>({
    key: null,
    data: undefined,
    status: 'idle',
    loading: false,
  });
  const currentKey = useRef(key);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    currentKey.current = key;
    loadRef.current = load;
  });
  // Loads still running, by key: coming back to a key joins its load instead of sending again.
  const running = useRef(new Map<string, Promise<LoadOutcome<T> | undefined>>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const loads = running.current;
    return () => {
      mounted.current = false;
      loads.clear();
    };
  }, []);

  // A key that just became current needs no state of its own: until its answer it draws as loading.
  const start = useCallback((forKey: string) => {
    const loads = running.current;
    const isCurrent = () => mounted.current && currentKey.current === forKey;
    const joined = loads.get(forKey);
    if (joined) return joined;
    const promise = loadRef
      .current(forKey)
      .catch((error: unknown): LoadOutcome<T> => {
        console.warn('load failed', forKey, error instanceof Error ? error.message : error);
        return { ok: false, problem: 'UNKNOWN_ERROR' };
      })
      .then((outcome) => {
        loads.delete(forKey);
        if (!isCurrent()) return undefined;
        setHeld((previous) => ({
          key: forKey,
          // A failed reload of the same key keeps what it showed; the failure is flagged.
          data: outcome.ok ? outcome.data : previous.key === forKey ? previous.data : undefined,
          status: outcome.ok ? 'success' : 'failure',
          loading: false,
        }));
        return outcome;
      });
    loads.set(forKey, promise);
    return promise;
  }, []);

  useEffect(() => {
    if (key !== null && enabled) void start(key);
  }, [key, enabled, start]);

  const reload = useCallback(async () => {
    const forKey = currentKey.current;
    if (forKey === null) return undefined;
    setHeld((previous) =>
      previous.key === forKey
        ? { ...previous, loading: true }
        : { key: forKey, data: undefined, status: 'loading', loading: true },
    );
    return start(forKey);
  }, [start]);

  const isCurrentKey = useCallback(
    (dataKey: string | null | undefined) =>
      mounted.current &&
      dataKey !== null &&
      dataKey !== undefined &&
      dataKey === currentKey.current,
    [],
  );

  // Drawn from the current key only: another key's data never reaches the screen.
  const own = held.key === key && key !== null;
  const status: KeyedLoadStatus = own ? held.status : key !== null && enabled ? 'loading' : 'idle';
  return {
    key: own ? key : null,
    data: own ? held.data : undefined,
    status,
    isLoading: own ? held.loading : status === 'loading',
    failed: status === 'failure',
    reload,
    isCurrentKey,
  };
}

/**
 * A screen's keyed load asked again each time the screen gains focus after its first (which the
 * key itself loads), or only when the last load failed: a failed read is not left standing.
 */
export function useReloadOnFocus(
  { reload, failed }: Pick<KeyedLoad<unknown>, 'reload' | 'failed'>,
  { always = false }: { always?: boolean } = {},
) {
  const focusedBefore = useRef(false);
  const failedRef = useRef(failed);
  useEffect(() => {
    failedRef.current = failed;
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (always || failedRef.current) void reload();
    }, [always, reload]),
  );
}

/**
 * A keyed load whose key is asked for by a call (`ask(key)`) rather than given at render, for
 * loaders whose screens call them. The request goes out at the call, and the answer is given
 * back to the caller whatever became of the key; the held data follows the key asked last, while
 * `accepts(key)` holds (e.g. the key's registration is still the current one), so a key no longer
 * accepted or superseded shows nothing of its own. Asking the current key again reloads it.
 */
export function useAskedLoad<T>(
  load: (key: string) => Promise<LoadOutcome<T>>,
  accepts: (key: string) => boolean = () => true,
) {
  const [asked, setAsked] = useState<string | null>(null);
  const askedRef = useRef<string | null>(null);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  // Requests sent by `ask` that the keyed load has not taken yet: it joins them, never resends.
  const sent = useRef(new Map<string, Promise<LoadOutcome<T>>>());
  const send = useCallback((forKey: string) => {
    let promise = sent.current.get(forKey);
    if (!promise) {
      promise = loadRef.current(forKey).catch((error: unknown): LoadOutcome<T> => {
        console.warn('load failed', forKey, error instanceof Error ? error.message : error);
        return { ok: false, problem: 'UNKNOWN_ERROR' };
      });
      sent.current.set(forKey, promise);
    }
    return promise;
  }, []);
  const take = useCallback(
    (forKey: string) => {
      const promise = send(forKey);
      sent.current.delete(forKey);
      return promise;
    },
    [send],
  );
  const keyed = useKeyedLoad(asked !== null && accepts(asked) ? asked : null, take);
  const { isCurrentKey, reload } = keyed;

  const ask = useCallback(
    async (forKey: string): Promise<LoadOutcome<T>> => {
      if (askedRef.current !== forKey) {
        // A key asked before this one and not drawn yet is not waited for any more.
        for (const other of sent.current.keys()) if (other !== forKey) sent.current.delete(other);
        askedRef.current = forKey;
        setAsked(forKey);
      }
      if (isCurrentKey(forKey)) return (await reload()) ?? { ok: false, problem: 'CANCEL_ERROR' };
      return send(forKey);
    },
    [isCurrentKey, reload, send],
  );

  return { ...keyed, asked, ask };
}
