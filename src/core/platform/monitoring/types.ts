/** What real-user monitoring is started with. */
export interface MonitoringSettings {
  applicationId: string;
  clientToken: string;
  env: string;
  serviceName: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
  /** Percentages; left to the SDK's defaults when absent. */
  sessionSamplingRate?: number;
  resourceTracingSamplingRate?: number;
}

export interface Monitoring {
  start(settings: MonitoringSettings): Promise<void>;
}
