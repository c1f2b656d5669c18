import { useEffect } from 'react';

// Modals draw outside the app's root: while one shows, the page behind it takes no focus, no
// press and no screen-reader visit, from the first frame on (the library's own focus trap only
// starts once the opening animation has ended).
let shown = 0;

export function useHoldFocus(visible: boolean): void {
  useEffect(() => {
    const root = typeof document === 'undefined' ? null : document.getElementById('root');
    if (!visible || !root) return;
    shown += 1;
    root.inert = true;
    return () => {
      shown -= 1;
      if (shown === 0) root.inert = false;
    };
  }, [visible]);
}
