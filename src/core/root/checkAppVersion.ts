import { APP_NAME } from '@/core/config/buildConfig';
import deviceInfo from '@/core/platform/deviceInfo';
import storePage from '@/core/platform/storePage';
import { formatQueryString } from '@/core/utils/queryString';

/**
 * Asks the server whether this version must be updated. Resolves with the store address when it
 * must, and with nothing otherwise; no failure reaches the user.
 */
export async function checkAppVersion(): Promise<string | undefined> {
  let storeUrl: string;
  try {
    storeUrl = await storePage.getStoreUrl();
  } catch {
    return undefined;
  }
  const query = formatQueryString({
    clientVersion: deviceInfo.appVersion,
    clientSystem: deviceInfo.osName,
    clientName: APP_NAME,
  });
  // The HTTP registry loads here, not with the start.
  const { api } = await import('@/core/api');
  const response = await api.basic.getVersionUpgrade(query);
  const body = response.data as { update?: unknown } | undefined;
  return body?.update === true ? storeUrl : undefined;
}
