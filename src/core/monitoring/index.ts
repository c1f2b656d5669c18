/*
 * Decides from brand and environment whether real-user monitoring runs, and starts it with the
 * values fixed at build time. An application id is what lets the start go ahead, so the empty
 * settings of other environments end it early.
 */
import { BRANDS } from '@/core/config/AppConfig';
import { APP_NAME, buildConfig, ENVIRONMENT } from '@/core/config/buildConfig';
import monitoring from '@/core/platform/monitoring';
import type { MonitoringSettings } from '@/core/platform/monitoring/types';

type Settings = Partial<MonitoringSettings>;

/**
 * Number('') and Number(null) are both 0, which would read as "sample nothing", so they are ruled
 * out first. '25' gives 25; undefined and NaN give undefined.
 */
const rate = (value: unknown) => {
  const number = Number(value);
  return value !== '' && value !== null && Number.isFinite(number) ? number : undefined;
};

/**
 * A function, so buildConfig is read at each call, not once at import.
 */
const productionSettings = (): Settings => ({
  applicationId: buildConfig.DD_APPLICATION_ID,
  clientToken: buildConfig.DD_CLIENT_TOKEN,
  env: buildConfig.DD_ENV,
  serviceName: buildConfig.DD_SERVICE_NAME,
  sessionSamplingRate: rate(buildConfig.DD_SESSION_SAMPLING_RATE),
  resourceTracingSamplingRate: rate(buildConfig.DD_RESOURCE_TRACING_SAMPLING_RATE),
});

/** Every brand monitors production builds alike; other environments have empty settings. */
export function monitoringSettings(
  brand: string = APP_NAME,
  environment: string = ENVIRONMENT,
): Settings | undefined {
  if (!(BRANDS as readonly string[]).includes(brand)) return undefined;
  return environment === 'production' ? productionSettings() : {};
}

/** Starts real-user monitoring in production builds; a failed set-up leaves the app without it. */
export async function DatadogConfigureHandler(
  brand: string = APP_NAME,
  environment: string = ENVIRONMENT,
): Promise<void> {
  try {
    const settings = monitoringSettings(brand, environment);
    if (!settings?.applicationId) return;
    // Awaited inside the try, so a rejected start is caught as well as a thrown one.
    await monitoring.start({
      applicationId: settings.applicationId,
      clientToken: settings.clientToken ?? '',
      env: settings.env ?? '',
      serviceName: settings.serviceName ?? '',
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeCrashReportEnabled: false,
      sessionSamplingRate: settings.sessionSamplingRate,
      resourceTracingSamplingRate: settings.resourceTracingSamplingRate,
    });
  } catch {
    // Monitoring is optional: the app runs on without it.
  }
}
