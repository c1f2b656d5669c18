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

/** Each restored slice replaces the current one whole; fields it lacks take their initial values. */
export function replaceSlices<State extends Record<string, unknown>>(
  inbound: Partial<State>,
  _original: State,
  reduced: State,
  initial: Partial<State>,
): State {
  const next = { ...reduced };
  for (const key of Object.keys(inbound) as (keyof State)[]) {
    if (key === '_persist') continue;
    next[key] = { ...(initial[key] as object), ...(inbound[key] as object) } as State[keyof State];
  }
  return next;
}
