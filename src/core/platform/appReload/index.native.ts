/*
 * Restarts the app through Expo.
 */
import { reloadAppAsync } from 'expo';
import type { AppReload } from './types';

export type { AppReload } from './types';

const appReload: AppReload = {
  canReload: true,
  reload: () => {
    // `reload` returns nothing to await, so a failed restart is swallowed here.
    reloadAppAsync('connection error').catch(() => undefined);
  },
};

export default appReload;
