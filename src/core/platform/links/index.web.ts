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

const links: Links = {
  getInitialURL: async () =>
    typeof window === 'undefined' ? null : pageToAppLink(window.location),
  // A page receives no links while it runs; a new link is a new page load.
  addListener: () => () => undefined,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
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
