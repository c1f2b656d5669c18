import { useEffect, useState } from 'react';

/** A module loaded by `import()` on first use, shared by everyone who asks for it. */
export interface LazyModule<M> {
  /** The module once it has loaded. */
  readonly loaded: M | undefined;
  /** Loads it once; after a failure (a chunk the web build could not fetch) the next call tries again. */
  load(): Promise<M>;
}

const modules = new WeakMap<() => Promise<unknown>, LazyModule<unknown>>();

/** The one loading state of `load`: callers that pass the same function share it. */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let lazy = modules.get(load) as LazyModule<M> | undefined;
  if (!lazy) {
    let pending: Promise<M> | undefined;
    const state: { loaded: M | undefined } & LazyModule<M> = {
      loaded: undefined,
      load() {
        pending ??= load().then(
          (module) => (state.loaded = module),
          (error: unknown) => {
            pending = undefined;
            throw error;
          },
        );
        return pending;
      },
    };
    lazy = state;
    modules.set(load, lazy);
  }
  return lazy;
}

/**
 * The module for a component to draw with: there at once when it has loaded before, else loaded
 * after the first render. `retry` loads it again after a failure.
 */
export function useLazyModule<M>(lazy: LazyModule<M>, onError?: (error: unknown) => void) {
  const [loaded, setLoaded] = useState(() => lazy.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    lazy.load().then(
      (module) => mounted && setLoaded(() => module),
      (error: unknown) => {
        onError?.(error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
    // A new `onError` each render must not start another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lazy, loaded, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { loaded, failed, retry };
}
