/*
 * Starts Datadog's real-user monitoring from the app's settings: the RUM options are built first,
 * then placed in the core configuration that initialises the SDK.
 */
import {
  CoreConfiguration,
  DdSdkReactNative,
  RumConfiguration,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import type { Monitoring } from './types';

export type { Monitoring, MonitoringSettings } from './types';

const monitoring: Monitoring = {
  async start(settings) {
    // The three tracking flags go by position, so swapping two would still compile. A sampling
    // rate of 0 is passed on, since only undefined is left out.
    const rum = new RumConfiguration(
      settings.applicationId,
      settings.trackInteractions,
      settings.trackResources,
      settings.trackErrors,
      {
        nativeCrashReportEnabled: settings.nativeCrashReportEnabled,
        // The options are copied over the SDK's defaults: an absent rate must not appear at all.
        ...(settings.sessionSamplingRate !== undefined && {
          sessionSampleRate: settings.sessionSamplingRate,
        }),
        ...(settings.resourceTracingSamplingRate !== undefined && {
          resourceTraceSampleRate: settings.resourceTracingSamplingRate,
        }),
      },
    );
    const configuration = new CoreConfiguration(
      settings.clientToken,
      settings.env,
      TrackingConsent.GRANTED,
      { service: settings.serviceName, rumConfiguration: rum },
    );
    // Awaited so that a failed initialisation rejects `start`.
    await DdSdkReactNative.initialize(configuration);
  },
};

export default monitoring;
