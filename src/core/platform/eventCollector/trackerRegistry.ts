import type { EventCollector, TrackerHandle, TrackerOptions } from './types';

interface Backend {
  /** Builds the library's tracker; may take a while (the phones' tracker is asynchronous). */
  create(options: TrackerOptions): Promise<TrackerHandle> | TrackerHandle;
  remove(namespace: string): void;
}

interface Entry {
  ready: Promise<TrackerHandle | null>;
  close(): void;
}

const quietly = (send: () => void) => {
  try {
    send();
  } catch {
    // A tracker deals with its own failures; none reaches the app.
  }
};

/**
 * Gives a handle at once for a tracker that the library builds asynchronously: calls made before
 * it is ready wait in order, calls on a removed tracker are dropped, and re-creating a name waits
 * for the removal of the previous tracker of that name.
 */
export function trackerRegistry(backend: Backend): EventCollector {
  const entries = new Map<string, Entry>();
  const removals = new Map<string, Promise<void>>();

  return {
    createTracker(options) {
      let tracker: TrackerHandle | null = null;
      let closed = false;
      let waiting: ((handle: TrackerHandle) => void)[] = [];

      const ready = (removals.get(options.namespace) ?? Promise.resolve())
        .then(() => backend.create(options))
        .then(
          (created) => {
            tracker = created;
            const calls = waiting;
            waiting = [];
            if (!closed) calls.forEach((call) => quietly(() => call(created)));
            return created;
          },
          () => {
            closed = true;
            waiting = [];
            return null;
          },
        );
      entries.set(options.namespace, {
        ready,
        close: () => {
          closed = true;
          waiting = [];
        },
      });

      const run = (call: (handle: TrackerHandle) => void) => {
        if (closed) return;
        if (tracker) quietly(() => call(tracker as TrackerHandle));
        else waiting.push(call);
      };
      return {
        setUserId: (userId) => run((handle) => handle.setUserId(userId)),
        trackStructuredEvent: (event) => run((handle) => handle.trackStructuredEvent(event)),
        trackSelfDescribingEvent: (event) =>
          run((handle) => handle.trackSelfDescribingEvent(event)),
        trackScreenViewEvent: (event) => run((handle) => handle.trackScreenViewEvent(event)),
      };
    },

    removeTracker(namespace) {
      const entry = entries.get(namespace);
      if (!entry) return;
      entries.delete(namespace);
      entry.close();
      removals.set(
        namespace,
        entry.ready.then((tracker) => {
          if (tracker) quietly(() => backend.remove(namespace));
        }),
      );
    },
  };
}
