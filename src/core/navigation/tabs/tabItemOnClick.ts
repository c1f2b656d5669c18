import { StackActions } from '@react-navigation/native';
import { store } from '@/core/store';
import PiluTabActions from '@/core/store/slices/piluTab';

interface NavigatorState {
  key?: string;
  index?: number;
  routes?: { name: string; state?: Partial<NavigatorState> }[];
}

/** Any navigation object: a tab bar's, or the one of a screen inside a tab. */
export interface TabNavigation {
  navigate(routeName: string): void;
  getState?(): NavigatorState | undefined;
  dispatch?(action: ReturnType<typeof StackActions.popToTop> & { target?: string }): void;
}

/** The stack of `routeName` when it is the tab on show and has screens above its first. */
function shownStackAboveFirst(routeName: string, navigation: TabNavigation) {
  const state = navigation.getState?.();
  const shown = state?.routes?.[state.index ?? 0];
  const stack = shown?.name === routeName ? shown.state : undefined;
  return stack?.key && (stack.index ?? 0) > 0 ? stack.key : undefined;
}

/**
 * Switches tab and moves the highlight together, so the bar never shows one tab while another is
 * open. A press on the tab already on show takes its stack back to its first screen; another tab
 * opens where its user left it.
 */
export function tabItemOnClick(routeName: string, index: number, navigation: TabNavigation) {
  const stackKey = shownStackAboveFirst(routeName, navigation);
  if (stackKey && navigation.dispatch) {
    navigation.dispatch({ ...StackActions.popToTop(), target: stackKey });
  } else {
    navigation.navigate(routeName);
  }
  store.dispatch(PiluTabActions.setIndexActive(index));
}

export default tabItemOnClick;
