import { NavigationContainerRefContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import browserBack from '@/core/platform/browserBack';

interface NavigatorState {
  key?: string;
  type?: string;
  index?: number;
  routes?: { state?: NavigatorState }[];
}

/** The deepest stack on show that has a screen above its first one, if any. */
export function stackToPop(state: NavigatorState | undefined): string | undefined {
  let found: string | undefined;
  for (let node = state; node; node = node.routes?.[node.index ?? 0]?.state) {
    if (node.type === 'stack' && (node.index ?? 0) > 0 && node.key) found = node.key;
  }
  return found;
}

/**
 * In the browser, the back button goes back one screen inside the tab on show, and never leaves
 * the app: on a tab's first screen it does nothing, as the phones' back does on the landing
 * screens.
 */
export function useBrowserBack() {
  // The container's own: a screen's navigation hands actions up to its parents only, never down
  // to the stack on show inside it.
  const container = useContext(NavigationContainerRefContext);
  useEffect(
    () =>
      browserBack.listen(() => {
        if (!container?.isReady()) return;
        const target = stackToPop(container.getRootState() as NavigatorState | undefined);
        if (target) container.dispatch({ ...StackActions.pop(), target });
      }),
    [container],
  );
}
