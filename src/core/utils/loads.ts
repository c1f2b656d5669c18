import { useCallback, useEffect, useRef, useState } from 'react';

/** Counts the loads of one owner, so its flag stays up until the last of them ends. */
export function useLoadingCount() {
  const running = useRef(0);
  const [isLoading, setIsLoading] = useState(false);
  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setIsLoading(true);
    try {
      return await work();
    } finally {
      running.current -= 1;
      if (running.current === 0) setIsLoading(false);
    }
  }, []);
  return { isLoading, track };
}

/**
 * The last load started wins: `begin()` starts a load and gives the check its answer must pass
 * before it is kept. A later `begin()`, or the owner going away, makes earlier answers stale.
 */
export function useLatestLoad() {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return () => ticket === latest.current;
  }, []);
}

/**
 * Loads where the last one started wins, with a busy flag that follows it: `run(work)` hands
 * `work` the check its answers must pass, and the flag drops when the latest load ends, failed
 * or not. An earlier load ending later leaves the flag alone.
 */
export function useLatestRun() {
  const begin = useLatestLoad();
  const [isRunning, setIsRunning] = useState(false);
  const run = useCallback(
    async <T>(work: (isCurrent: () => boolean) => Promise<T>): Promise<T> => {
      const isCurrent = begin();
      setIsRunning(true);
      try {
        return await work(isCurrent);
      } finally {
        if (isCurrent()) setIsRunning(false);
      }
    },
    [begin],
  );
  return { isRunning, run };
}
