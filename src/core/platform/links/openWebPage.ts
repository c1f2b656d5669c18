import alerts from '@/core/platform/alerts';
import { isWebAddress } from '@/core/platform/webAddress';
import links from './index';

export const CANNOT_OPEN_LINK = 'Não foi possível abrir esse link no momento.';

/**
 * Opens a link from content (questions, news) outside the app: only web pages, in the system
 * browser. Phone, intent and script links, and the app's own (which would switch tabs or
 * registrations), get the alert, as does a page the phone cannot open.
 */
export async function openWebPage(url: string): Promise<void> {
  try {
    if (isWebAddress(url) && (await links.canOpenURL(url))) {
      await links.openURL(url);
      return;
    }
  } catch {
    // Shown as a link that cannot be opened.
  }
  alerts.alert(CANNOT_OPEN_LINK);
}
