import { log } from '@/core/log';
import authSession from '@/core/platform/authSession';
import links from '@/core/platform/links';
import { Metrics } from '@/ui/theme/metrics';

/**
 * Opens a card's link: in the in-app browser view on iOS when asked, otherwise through the
 * system, and only when the system can open it.
 */
export async function openLink(url: string, inAppOnIos = false) {
  try {
    if (inAppOnIos && Metrics.OS === 'ios') await authSession.openBrowser(url);
    else if (await links.canOpenURL(url)) await links.openURL(url);
  } catch (error) {
    // A link that cannot be opened is dropped without a message.
    log('ContentCard/openLink/ERROR', String(error));
  }
}
