export type AnalyticsParams = Record<string, unknown>;

/** The analytics service; each call completes once the service has taken the event. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  logScreenView(params: AnalyticsParams): Promise<void>;
}
