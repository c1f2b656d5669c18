import { store } from '@/core/store';
import PiluTabActions from '@/core/store/slices/piluTab';

/** Any navigation object: a tab bar's, or the one of a screen inside a tab. */
export interface TabNavigation {
  navigate(routeName: string): void;
}

/** Switches tab and moves the highlight together, so the bar never shows one tab while another is open. */
export function tabItemOnClick(routeName: string, index: number, navigation: TabNavigation) {
  navigation.navigate(routeName);
  store.dispatch(PiluTabActions.setIndexActive(index));
}

export default tabItemOnClick;
