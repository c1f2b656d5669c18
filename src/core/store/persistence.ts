import type { KeyValueStorage } from '@/core/platform/keyValueStorage/types';

export const PERSIST_KEY = 'OrvekMobile';
export const RESTORE_TIMEOUT_MS = 10000;

/**
 * The stored entry is read at most once per start; when it has not arrived within the time-out the
 * app starts with the initial values and ignores the late answer. Unlike redux-persist's own
 * time-out, the timer is cleared as soon as the read ends.
 */
export function withRestoreTimeout(storage: KeyValueStorage, timeoutMs: number): KeyValueStorage {
  return {
    ...storage,
    getItem: (key) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(null), timeoutMs);
        storage.getItem(key).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
  };
}

type Restorers<State> = { [Slice in keyof State]?: (stored: unknown) => State[Slice] };

/**
 * Each stored slice replaces the current one whole, as far as its restorer finds it usable;
 * fields it lacks or cannot use take their initial values. A slice that cannot be read at all
 * stays as it was: nothing stored may stop the app from starting.
 */
export function replaceSlices<State extends Record<string, unknown>>(
  inbound: Partial<State> | null | undefined,
  _original: State,
  reduced: State,
  restorers: Restorers<State>,
): State {
  const next = { ...reduced };
  for (const key of Object.keys(restorers) as (keyof State)[]) {
    if (!inbound || !Object.hasOwn(inbound, key)) continue;
    try {
      next[key] = restorers[key]!(inbound[key]);
    } catch {
      // Keeps the slice as it was.
    }
  }
  return next;
}
