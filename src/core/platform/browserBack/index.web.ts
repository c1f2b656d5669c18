import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

const GUARD = 'appBackGuard';
const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * The app keeps one history entry of its own above the page's: the browser's back button lands
 * on the page's entry (same address, same document), the entry is put back, and the app goes
 * back inside itself instead of leaving for the page before it (the sign-in hub, another site).
 */
const browserBack: BrowserBack = {
  listen(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const guard = () => window.history.pushState({ [GUARD]: true }, '', window.location.href);
    if (!isGuard(window.history.state)) guard();
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      guard();
      listener();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

export default browserBack;
