import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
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
  const navigation = useNavigation();
  useEffect(
    () =>
      browserBack.listen(() => {
        const target = stackToPop(navigation.getState() as NavigatorState | undefined);
        if (target) navigation.dispatch({ ...StackActions.pop(), target });
      }),
    [navigation],
  );
}
