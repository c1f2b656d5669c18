import { Platform } from 'react-native';
import { storeIds } from '@/core/config/buildConfig';
import type { StorePage } from './types';

export type { StorePage } from './types';

// The store identities are settings of the build, so every brand finds its own page.
const storePage: StorePage = {
  async getStoreUrl() {
    const { APP_STORE_ID, PLAY_STORE_ID } = storeIds();
    if (Platform.OS === 'ios' && APP_STORE_ID) {
      return `https://apps.apple.com/app/id${encodeURIComponent(APP_STORE_ID)}`;
    }
    if (Platform.OS === 'android' && PLAY_STORE_ID) {
      return `https://play.google.com/store/apps/details?id=${encodeURIComponent(PLAY_STORE_ID)}`;
    }
    throw new Error('store page not found');
  },
};

export default storePage;
