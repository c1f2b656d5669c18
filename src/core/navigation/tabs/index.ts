export { buildBottomTabs, MORE_LABEL_FALLBACK } from './buildBottomTabs';
export { payTabDescriptor } from './payTabDescriptor';
export { tabItemOnClick } from './tabItemOnClick';
export { tabKeyForRoute } from './tabKeyForRoute';
export type { TabDescriptor } from './types';
export {
  computeVisibleKeys,
  firstMenuEntry,
  linkHighlight,
  MORE_KEY,
  shownEntries,
  tabPosition,
  tabsForKeys,
} from './visibleTabs';
