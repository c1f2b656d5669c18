/*
 * Reports the browser's connection state when a listener is added and again on each online or
 * offline event.
 */
import type { Network } from './types';

export type { Network, ReachabilityReport } from './types';

// The browser's own online/offline events; the state is known at once.
const network: Network = {
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener({ isConnected: navigator.onLine });
    // Runs before `addListener` returns, so the listener cannot use its unsubscribe function yet.
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

export default network;
