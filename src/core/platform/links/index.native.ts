import { Linking } from 'react-native';
import type { Links } from './types';

export type { Links } from './types';

const links: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
  // The system keeps no launch link once the app has read it.
  clearInitialURL: () => undefined,
};

export default links;
