import { URI_PREFIX } from '@/core/config/buildConfig';
import deviceInfo from '@/core/platform/deviceInfo';
import type { OsName } from '@/core/platform/deviceInfo/types';

/** Android links repeat the scheme as their host: "<scheme>://<scheme>/". */
export function linkPrefixFor(osName: OsName, scheme: string = URI_PREFIX): string {
  return osName === 'android' ? `${scheme}://${scheme}/` : `${scheme}://`;
}

/** The start of every link of the app on this device. */
export const linkPrefix = linkPrefixFor(deviceInfo.osName);

/** Where the web sign-in sends the user back. */
export const urlDeepLinkingLogin = `${linkPrefix}auth/hub`;

/**
 * A link of the app's own to `path`, as it comes back to the link listener. Query values are
 * percent-encoded (they may come from a scanned code); absent ones are left out.
 */
export function appLink(path: string, query: Record<string, unknown> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `${linkPrefix}${path}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}
