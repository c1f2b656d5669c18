import type { MenuEntry } from '@/core/remoteConfig';
import { payTabDescriptor } from './payTabDescriptor';
import { tabKeyForRoute } from './tabKeyForRoute';
import type { TabDescriptor } from './types';
import { hasValue } from '@/core/utils/hasValue';

export const MORE_KEY = 'more';

/**
 * The tab keys the user sees: the active bottom entries of remote configuration that the menu
 * rights allow, in configuration order. Whenever that leaves nothing (no configuration, no
 * rights, or no key in common) the More tab stays, so logout and the school switch are reachable.
 */
export function computeVisibleKeys(
  menus: MenuEntry[] | undefined,
  userMenus: string[] | null | undefined,
): string[] {
  const bottomKeys = Array.isArray(menus)
    ? menus
        .filter((entry) => entry.local === 'bottom' && entry.active === true)
        .map((entry) => entry.key)
    : [];
  const allowed = Array.isArray(userMenus)
    ? bottomKeys.filter((key) => userMenus.includes(key))
    : [];
  return allowed.length > 0 ? allowed : [MORE_KEY];
}

/** The descriptors the bar lists: those whose key is visible, in descriptor order. */
export const tabsForKeys = (descriptors: TabDescriptor[], visibleKeys: string[]) =>
  descriptors.filter((descriptor) => visibleKeys.includes(descriptor.key));

/**
 * Where the button of a key sits among the listed tabs; blocked entries keep their places, so
 * this is the index the highlight uses. 0 when the key has no open entry.
 */
export function tabPosition(tabs: TabDescriptor[], key: string): number {
  const position = tabs.findIndex((tab) => tab.key === key && !tab.isBlockAccess);
  return position === -1 ? 0 : position;
}

/** The configuration entry of the first visible tab, whatever its `local`. */
export const firstMenuEntry = (menus: MenuEntry[] | undefined, visibleKeys: string[]) =>
  visibleKeys.length > 0 ? menus?.find((entry) => entry.key === visibleKeys[0]) : undefined;

/** The entries drawn: the pay button stands in the videos button's place while pay is allowed. */
export function shownEntries(tabs: TabDescriptor[], payAllowed: boolean): TabDescriptor[] {
  if (!payAllowed || !tabs.some((tab) => tab.routeName === 'VideosTab')) return tabs;
  return tabs.map((tab) => (tab.routeName === 'VideosTab' ? payTabDescriptor : tab));
}

/**
 * The position a link highlights. A link that opens its screen in a tab's stack (`parent`)
 * highlights that tab's button wherever it stands, so the highlight names the stack on show.
 * Otherwise the link's own `index` (0 counts, −1 means 0), else the position of `fallbackKey`; an
 * index that falls on no drawn button (a blocked study-map entry, or past the end, as links
 * written for another set of tabs do) gives way to the position of the link's tab.
 */
export function linkHighlight(
  tabs: TabDescriptor[],
  params: Record<string, unknown> | null | undefined,
  fallbackKey: string,
): number {
  const parent = params?.parent;
  const opensIn = typeof parent === 'string' && parent ? tabKeyForRoute(parent) : undefined;
  if (opensIn) {
    const parentPosition = tabs.findIndex((tab) => tab.key === opensIn && !tab.isBlockAccess);
    if (parentPosition !== -1) return parentPosition;
  }
  const tabKey = opensIn ?? fallbackKey;
  const index = params?.index;
  if (!hasValue(index) || Number.isNaN(Number(index))) return tabPosition(tabs, tabKey);
  const position = Number(index) === -1 ? 0 : Number(index);
  const drawn = tabs[position] && !tabs[position].isBlockAccess;
  return drawn || tabs.length === 0 ? position : tabPosition(tabs, tabKey);
}
