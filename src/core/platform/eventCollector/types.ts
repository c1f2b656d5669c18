export interface TrackerOptions {
  /** The tracker's name, also the namespace it reports under. */
  namespace: string;
  /** The collector's address. */
  endpoint: string;
  appId: string;
  /** Whether the tracker sends its own foreground/background events. */
  lifecycleEvents: boolean;
  userId: string;
}

export interface StructuredEvent {
  category: string;
  action: string;
  label?: string;
  property?: string;
}

export interface SelfDescribingEvent {
  /** "iglu:<vendor>/<name>/jsonschema/<version>" */
  schema: string;
  data: Record<string, unknown>;
}

export interface ScreenViewEvent {
  name: string;
}

/** A tracker's handle: usable at once, it sends once the tracker is ready and never throws. */
export interface TrackerHandle {
  setUserId(userId: string): void;
  trackStructuredEvent(event: StructuredEvent): void;
  trackSelfDescribingEvent(event: SelfDescribingEvent): void;
  trackScreenViewEvent(event: ScreenViewEvent): void;
}

/** An event tracker that speaks the collector's protocol. */
export interface EventCollector {
  createTracker(options: TrackerOptions): TrackerHandle;
  removeTracker(namespace: string): void;
}
