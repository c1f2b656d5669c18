import type { StorePage } from './types';

export type { StorePage } from './types';

// A web app is updated by loading it again: its "store page" is its own address.
const storePage: StorePage = {
  async getStoreUrl() {
    if (typeof window === 'undefined') throw new Error('store page not found');
    return window.location.origin + '/';
  },
};

export default storePage;
