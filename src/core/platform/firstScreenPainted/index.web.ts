import { afterFirstScreen } from '@/core/root/afterFirstScreen';
import type { FirstScreenPainted } from './types';

// A hidden page draws no frames: its timers still run, throttled.
const HIDDEN_PAGE_WAIT_MS = 100;

function afterPaint(resolve: () => void) {
  const fallback = setTimeout(resolve, HIDDEN_PAGE_WAIT_MS);
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(fallback);
      resolve();
    }, 0),
  );
}

let painted: Promise<void> | undefined;

/**
 * Once the first screen has been drawn and the browser has painted it: a script fetched from
 * here never competes with the start's first screen.
 */
const firstScreenPainted: FirstScreenPainted = () =>
  (painted ??= new Promise<void>((resolve) => afterFirstScreen(() => afterPaint(resolve))));

export default firstScreenPainted;
