import { Linking } from 'react-native';
import { URI_PREFIX } from '@/core/config/buildConfig';
import type { Links } from './types';

export type { Links } from './types';

/**
 * In the browser the app's own links arrive as its page address: `/<route>?<query>` stands for
 * `<URI_PREFIX>://<route>?<query>`, the form the phone builds receive.
 */
export function pageToAppLink(location: Pick<Location, 'pathname' | 'search'>): string | null {
  const route = location.pathname.replace(/^\/+/, '');
  if (!route && !location.search) return null;
  return `${URI_PREFIX}://${route}${location.search}`;
}

/** A link of the app's own scheme, which the phones hand back to the app. */
export const isAppLink = (url: string) =>
  url.toLowerCase().startsWith(`${URI_PREFIX.toLowerCase()}://`);

// What a page may hand to the browser: web pages, mail, phone and message links. Other schemes
// (javascript:, data:, file:, ...) would run or read something in the app's own origin.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function isOpenable(url: string) {
  try {
    return OPENABLE_SCHEMES.has(new URL(url, window.location.href).protocol);
  } catch {
    return false;
  }
}

const listeners = new Set<(url: string) => void>();

const links: Links = {
  getInitialURL: async () =>
    typeof window === 'undefined' ? null : pageToAppLink(window.location),
  addListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  canOpenURL: async (url) => isAppLink(url) || isOpenable(url),
  async openURL(url) {
    // As on the phones, the app's own link comes back to the app, a moment later.
    if (isAppLink(url)) {
      setTimeout(() => listeners.forEach((listener) => listener(url)), 0);
      return;
    }
    if (!isOpenable(url)) throw new Error('this link cannot be opened');
    await Linking.openURL(url);
  },
  // A page has no settings of its own in the browser.
  openSettings: async () => undefined,
  clearInitialURL() {
    if (
      typeof window !== 'undefined' &&
      (window.location.search || window.location.pathname !== '/')
    ) {
      window.history.replaceState(null, '', '/');
    }
  },
};

export default links;
