import { afterFirstScreen } from '@/core/root/afterFirstScreen';
import { trackerRegistry } from './trackerRegistry';

export type { EventCollector, TrackerHandle } from './types';

const SCREEN_VIEW_SCHEMA = 'iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0';

/** A version-4 UUID; crypto.randomUUID exists only on secure origins. */
function screenViewId() {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

// The browser library loads once the first screen is drawn, so no start waits for it; the
// registry holds events until it has come.
let library: Promise<typeof import('@snowplow/browser-tracker')> | undefined;
const loadLibrary = () =>
  (library ??= new Promise<void>((resolve) => afterFirstScreen(resolve)).then(
    () => import('@snowplow/browser-tracker'),
  ));

// The browser library cannot delete a tracker: a removed name keeps its tracker, unused, and a
// later tracker of that name takes it up again. Browsers send no app lifecycle events.
const created = new Set<string>();

const eventCollector = trackerRegistry({
  async create({ namespace, endpoint, appId, userId }) {
    const { newTracker, setUserId, trackSelfDescribingEvent, trackStructEvent } =
      await loadLibrary();
    if (!created.has(namespace)) {
      newTracker(namespace, endpoint, { appId, platform: 'web', encodeBase64: false });
      created.add(namespace);
    }
    const trackers = [namespace];
    setUserId(userId, trackers);
    return {
      setUserId: (id) => setUserId(id, trackers),
      trackStructuredEvent: (event) => trackStructEvent(event, trackers),
      trackSelfDescribingEvent: (event) => trackSelfDescribingEvent({ event }, trackers),
      trackScreenViewEvent: ({ name }) =>
        trackSelfDescribingEvent(
          { event: { schema: SCREEN_VIEW_SCHEMA, data: { name, id: screenViewId() } } },
          trackers,
        ),
    };
  },
  remove: (namespace) =>
    void loadLibrary().then(
      ({ setUserId }) => setUserId(null, [namespace]),
      () => undefined,
    ),
});

export default eventCollector;
