import { APP_NAME, ENVIRONMENT } from '@/core/config/buildConfig';
import crashReports from '@/core/platform/crashReports';
import remoteConfig from '@/core/platform/remoteConfig';
import type { RemoteConfigData } from './types';

export const MINIMUM_FETCH_INTERVAL_MS = 3600000;
export const EMPTY_VALUE_MESSAGE = 'Ocorreu um problema ao recuperar dados do remote-config';

export interface RemoteConfigResult {
  configData: RemoteConfigData;
  remoteConfigFailed: boolean;
}

/**
 * Reads the brand's parameter (its key in lower case) and takes the member of the build's exact
 * environment. Any failure, an empty value included, is recorded in the crash reports.
 */
export async function loadRemoteConfig(
  brand: string = APP_NAME,
  environment: string = ENVIRONMENT,
): Promise<RemoteConfigResult> {
  let result: RemoteConfigResult;
  try {
    await remoteConfig.setDefaults({ enabled_remote_config: true });
    await remoteConfig.fetchAndActivate();
    const document: unknown = JSON.parse(remoteConfig.getString(brand.toLowerCase()));
    if (!document) {
      crashReports.log(EMPTY_VALUE_MESSAGE);
      throw new Error(`remote configuration "${brand.toLowerCase()}" is empty`);
    }
    const entry = Object.prototype.hasOwnProperty.call(document, environment)
      ? (document as Record<string, unknown>)[environment]
      : undefined;
    result = { configData: (entry ?? {}) as RemoteConfigData, remoteConfigFailed: false };
  } catch (error) {
    crashReports.recordError(error instanceof Error ? error : new Error(String(error)));
    result = { configData: {}, remoteConfigFailed: true };
  }
  // Governs the fetches of later starts; this one ran under the interval in force before.
  await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS).catch(() => undefined);
  return result;
}
