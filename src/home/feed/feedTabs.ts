import type { MenuEntry, RemoteConfigData } from '@/core/remoteConfig';

export type FeedTabKey = 'dashboard' | 'topNews';
export type FeedTabConfiguration = NonNullable<MenuEntry['tabs']>;

/** The Feed knows two tabs, always in this order, whatever order the remote record has. */
export const FEED_TAB_ORDER: readonly FeedTabKey[] = ['dashboard', 'topNews'];

/** The `tabs` of the first `feed` entry of `MENUS`; its own `active` and `local` do not matter here. */
export function feedTabConfiguration(configData?: RemoteConfigData | null): FeedTabConfiguration {
  const menus = configData?.MENUS;
  if (!Array.isArray(menus)) return {};
  return menus.find((entry) => entry?.key === 'feed')?.tabs ?? {};
}

/** The tabs to show: each with a true `active` and a non-empty label; there is no default. */
export function shownFeedTabs(configuration: FeedTabConfiguration) {
  return FEED_TAB_ORDER.flatMap((key) => {
    const tab = configuration[key];
    return tab?.active === true && typeof tab.label === 'string' && tab.label
      ? [{ key, label: tab.label }]
      : [];
  });
}

const BRANDS_WITHOUT_QR_CODE: readonly string[] = ['VINTARI', 'QUILIX'];

/** The QR-code reader is offered on the aggregated planning, except on two brands. */
export const showsQrCodeButton = (isV2: boolean, brand: string) =>
  isV2 === true && !BRANDS_WITHOUT_QR_CODE.includes(brand);
