/*
 * Checks the registry's promises against a hand-driven backend: calls queue until a tracker is
 * ready, a removed tracker's calls are lost, a reused name waits for the removal, and failures
 * stay inside. Each test decides when a tracker finishes building, so the order of events is fixed
 * and not left to timing.
 */
import { trackerRegistry } from './trackerRegistry';
import type { TrackerHandle, TrackerOptions } from './types';

const options = (namespace: string, userId = 'u1'): TrackerOptions => ({
  namespace,
  endpoint: 'http://collector.test',
  appId: 'AppOrvek',
  lifecycleEvents: false,
  userId,
});

/**
 * A zero timeout runs after the pending promise callbacks, so one tick lets the registry's whole
 * then-chain settle.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function backend() {
  const sent: string[] = [];
  // Resolvers of the trackers still being built, oldest first; calling one completes that
  // creation.
  const pending: ((handle: TrackerHandle) => void)[] = [];
  const tracker = (name: string): TrackerHandle => ({
    setUserId: (id) => sent.push(`${name} user ${id}`),
    trackStructuredEvent: (event) => sent.push(`${name} ${event.category}`),
    trackSelfDescribingEvent: (event) => sent.push(`${name} ${event.schema}`),
    trackScreenViewEvent: (event) => sent.push(`${name} screen ${event.name}`),
  });
  return {
    sent,
    removed: [] as string[],
    created: [] as string[],
    /** Makes the oldest tracker still being built ready. */
    finish: async () => {
      // The registry calls create from a promise callback, so without this first tick pending
      // could still be empty and nothing would be finished.
      await tick();
      // The label is the number of calls sent so far: a tracker finished before anything was sent
      // is "#0".
      pending.shift()?.(tracker(`#${sent.length}`));
      await tick();
    },
    // Needs `this` to be the fake, hence the bind in the tests: the registry calls it on its own
    // backend object, which has no created list.
    create(this: { created: string[] }, { namespace }: TrackerOptions) {
      this.created.push(namespace);
      return new Promise<TrackerHandle>((resolve) => pending.push(resolve));
    },
    remove(this: { removed: string[] }, namespace: string) {
      this.removed.push(namespace);
    },
  };
}

describe('trackerRegistry', () => {
  it('holds events until the tracker is ready, then sends them in order', async () => {
    const fake = backend();
    const registry = trackerRegistry({
      create: fake.create.bind(fake),
      remove: fake.remove.bind(fake),
    });
    const handle = registry.createTracker(options('spr'));
    handle.trackStructuredEvent({ category: 'A', action: 'x' });
    handle.setUserId('u2');
    handle.trackScreenViewEvent({ name: 'Feed' });
    await tick();
    // The backend has been asked for a tracker by now but has not delivered it, so all three calls
    // are still waiting.
    expect(fake.sent).toEqual([]);
    await fake.finish();
    expect(fake.sent).toEqual(['#0 A', '#0 user u2', '#0 screen Feed']);
    handle.trackSelfDescribingEvent({ schema: 'iglu:x/y/jsonschema/1-0-0', data: {} });
    // Checked without a tick: once the tracker is ready, a call goes through synchronously.
    expect(fake.sent).toHaveLength(4);
  });

  it('drops what a removed tracker is given, and builds a new one of that name after the removal', async () => {
    const fake = backend();
    const registry = trackerRegistry({
      create: fake.create.bind(fake),
      remove: fake.remove.bind(fake),
    });
    const first = registry.createTracker(options('sp'));
    first.trackStructuredEvent({ category: 'lost', action: 'x' });
    // Closes the first handle while its tracker is unbuilt, which empties its queue: "lost" is not
    // sent even when the build completes.
    registry.removeTracker('sp');
    const second = registry.createTracker(options('sp', 'u9'));
    second.trackStructuredEvent({ category: 'kept', action: 'x' });

    // Finishing the first tracker triggers its removal, and only then is the second create called,
    // within the same finish.
    await fake.finish();
    expect(fake.removed).toEqual(['sp']);
    expect(fake.created).toEqual(['sp', 'sp']);
    await fake.finish();
    first.trackStructuredEvent({ category: 'late', action: 'x' });
    // Still "#0", since the first tracker sent nothing. "late" is dropped because a closed handle
    // stays closed, even with a live tracker of the same name.
    expect(fake.sent).toEqual(['#0 kept']);
  });

  it('never lets a tracker failure reach the app', async () => {
    const registry = trackerRegistry({
      create: async () => {
        throw new Error('no storage');
      },
      remove: () => undefined,
    });
    // A rejected creation closes the handle, so later calls are dropped instead of piling up in
    // the queue.
    const handle = registry.createTracker(options('sp'));
    await tick();
    expect(() => handle.trackStructuredEvent({ category: 'A', action: 'x' })).not.toThrow();

    const throwing = trackerRegistry({
      // Returns the handle directly, not a promise, which the backend contract also allows.
      create: () => ({
        setUserId: () => undefined,
        trackStructuredEvent: () => {
          throw new Error('boom');
        },
        trackSelfDescribingEvent: () => undefined,
        trackScreenViewEvent: () => undefined,
      }),
      remove: () => undefined,
    });
    const live = throwing.createTracker(options('spr'));
    await tick();
    expect(() => live.trackStructuredEvent({ category: 'A', action: 'x' })).not.toThrow();
  });
});
