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
