/*
 * Reloads the page; `canReload` is false where there is no window.
 */
import type { AppReload } from './types';

export type { AppReload } from './types';

const appReload: AppReload = {
  canReload: typeof window !== 'undefined',
  reload: () => window.location.reload(),
};

export default appReload;
