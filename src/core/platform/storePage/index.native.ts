import * as StoreReview from 'expo-store-review';
import type { StorePage } from './types';

export type { StorePage } from './types';

const storePage: StorePage = {
  async getStoreUrl() {
    const url = StoreReview.storeUrl();
    if (!url) throw new Error('store page not found');
    return url;
  },
};

export default storePage;
