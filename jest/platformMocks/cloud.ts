/**
 * Stand-ins of the remote-configuration, crash-report, analytics, event-collector, push and
 * monitoring adapters. `resetCloudMocks` runs before each test (through `resetPlatformMocks`).
 */
import type {
  PushConfiguration,
  NotificationChannel,
  PushNotification,
} from '@/core/platform/push/types';
import type {
  SelfDescribingEvent,
  StructuredEvent,
  TrackerOptions,
} from '@/core/platform/eventCollector/types';

/**
 * `setDefaults` only records its call: a key missing from `parameters` reads as an empty string
 * even when the code gave it a default.
 */
export const remoteConfig = {
  /** Published parameters: name -> value text. */
  parameters: {} as Record<string, string>,
  fetchError: null as Error | null,
  setDefaults: jest.fn(async (_defaults: Record<string, unknown>) => undefined),
  fetchAndActivate: jest.fn(async (): Promise<void> => {
    // Thrown inside an async function, so the caller sees a rejected promise. The error stays set,
    // and retries fail too until the test or the reset clears it.
    if (remoteConfig.fetchError) throw remoteConfig.fetchError;
  }),
  getString: jest.fn((key: string): string => remoteConfig.parameters[key] ?? ''),
  setMinimumFetchInterval: jest.fn(async (_milliseconds: number) => undefined),
};

export const crashReports = {
  log: jest.fn((_message: string) => undefined),
  recordError: jest.fn((_error: Error) => undefined),
};

export const analytics = {
  logEvent: jest.fn(async (_name: string, _params: Record<string, unknown>) => undefined),
  setUserProperties: jest.fn(async (_properties: Record<string, string>) => undefined),
  logScreenView: jest.fn(async (_params: Record<string, unknown>) => undefined),
};

/**
 * `kind` tells which tracker method sent the event. A screen view keeps its name and drops any
 * other field.
 */
export type CollectedEvent =
  | ({ kind: 'structured' } & StructuredEvent)
  | ({ kind: 'selfDescribing' } & SelfDescribingEvent)
  | { kind: 'screenView'; name: string };

/**
 * `userId` starts as the one in `options` and then follows `setUserId`, while `options` keeps the
 * value the tracker was created with.
 */
export interface MockTracker {
  options: TrackerOptions;
  userId: string;
  removed: boolean;
  events: CollectedEvent[];
}

/**
 * Trackers are never taken out of the list when removed, only marked, so a test can still read
 * what an old one collected. Creating, removing and again creating `a` leaves two entries, and
 * `tracker('a')` gives the second.
 */
export const eventCollector = {
  trackers: [] as MockTracker[],
  createTracker: jest.fn((options: TrackerOptions) => {
    const tracker: MockTracker = { options, userId: options.userId, removed: false, events: [] };
    eventCollector.trackers.push(tracker);
    const send = (event: CollectedEvent) => {
      // The code under test may hold on to a tracker after its removal; what it sends then is
      // dropped.
      if (!tracker.removed) tracker.events.push(event);
    };
    return {
      setUserId: (userId: string) => void (tracker.userId = userId),
      trackStructuredEvent: (event: StructuredEvent) => send({ kind: 'structured', ...event }),
      trackSelfDescribingEvent: (event: SelfDescribingEvent) =>
        send({ kind: 'selfDescribing', ...event }),
      trackScreenViewEvent: ({ name }: { name: string }) => send({ kind: 'screenView', name }),
    };
  }),
  removeTracker: jest.fn((namespace: string) => {
    // Marks every tracker of that namespace, not just the newest.
    eventCollector.trackers
      .filter((tracker) => tracker.options.namespace === namespace)
      .forEach((tracker) => (tracker.removed = true));
  }),
  /** Test helper: the live tracker of a name. */
  tracker: (namespace: string) =>
    eventCollector.trackers.find(
      (tracker) => tracker.options.namespace === namespace && !tracker.removed,
    ),
};

/**
 * The code under test must call `configure` first: until then `register` and `deliver` reach no
 * handler, though `deliver` still returns its `finish`.
 */
export const push = {
  configuration: null as PushConfiguration | null,
  channels: [] as NotificationChannel[],
  configure: jest.fn((configuration: PushConfiguration) => {
    push.configuration = configuration;
  }),
  createChannel: jest.fn(async (channel: NotificationChannel) => {
    push.channels.push(channel);
  }),
  /** Test helper: the facility reports the device token. */
  register: (token: string) => push.configuration?.onRegister(token),
  /** Test helper: the facility delivers a notification; gives its `finish`. */
  deliver(notification: Partial<Omit<PushNotification, 'finish'>>) {
    const finish = jest.fn();
    // The order matters: the test's fields override the three defaults, and `finish` comes last so
    // that the handler gets the very mock returned below. A test can then check that the handler
    // called it.
    push.configuration?.onNotification({
      userInteraction: false,
      foreground: false,
      launch: false,
      ...notification,
      finish,
    });
    return finish;
  },
};

export const monitoring = {
  start: jest.fn(async (_settings: unknown) => undefined),
};

/**
 * Skips the plain data fields. `mockClear` forgets the calls but keeps the implementations, which
 * `mockReset` would drop.
 */
const clearCalls = (mocks: object) =>
  Object.values(mocks).forEach((value) => jest.isMockFunction(value) && value.mockClear());

/**
 * Puts new containers in place instead of emptying the old ones, so an array or tracker kept from
 * an earlier test no longer changes with the mock. Data has to be reset by name here, since
 * `clearCalls` handles only mock functions; a new data field needs its own line.
 */
export function resetCloudMocks() {
  remoteConfig.parameters = {};
  remoteConfig.fetchError = null;
  eventCollector.trackers = [];
  push.configuration = null;
  push.channels = [];
  [remoteConfig, crashReports, analytics, eventCollector, push, monitoring].forEach(clearCalls);
}
