/*
 * Builds and removes Snowplow's native trackers for the registry, which does the queueing and
 * ordering around them.
 */
import { newTracker, removeTracker } from '@snowplow/react-native-tracker';
import { trackerRegistry } from './trackerRegistry';

export type { EventCollector, TrackerHandle } from './types';

const eventCollector = trackerRegistry({
  async create({ namespace, endpoint, appId, lifecycleEvents, userId }) {
    const tracker = await newTracker({
      namespace,
      endpoint,
      appId,
      lifecycleAutotracking: lifecycleEvents,
      userId,
    });
    // Reached only after newTracker resolves; until then the registry holds the calls, so these
    // wrappers can use the tracker without checking it.
    return {
      setUserId: (id) => tracker.setUserId(id),
      trackStructuredEvent: (event) => tracker.trackStructuredEvent(event),
      trackSelfDescribingEvent: (event) => tracker.trackSelfDescribingEvent(event),
      trackScreenViewEvent: (event) => tracker.trackScreenViewEvent(event),
    };
  },
  remove: (namespace) => removeTracker(namespace),
});

export default eventCollector;
