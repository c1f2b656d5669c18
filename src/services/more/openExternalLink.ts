import { navigateToExternalLink } from '@/core/analytics';
import authSession from '@/core/platform/authSession';
import deviceInfo from '@/core/platform/deviceInfo';
import links from '@/core/platform/links';

/**
 * Opens a page outside the app: in the in-app browser on iOS when asked, otherwise through the
 * system when it can open the address. The view is logged first, so an empty address is logged
 * too before it is refused.
 */
export async function openExternalLink(
  url: string | undefined,
  useInAppBrowser: boolean,
  name: string,
): Promise<void> {
  await navigateToExternalLink(name, url);
  if (!url) throw 'URL is required';
  if (useInAppBrowser && deviceInfo.osName === 'ios') {
    if (await authSession.isAvailable()) await authSession.openBrowser(url);
    return;
  }
  if (await links.canOpenURL(url)) await links.openURL(url);
}
