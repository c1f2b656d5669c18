/** One element of `MENUS`: a bottom tab or an entry of the More menu. */
export interface MenuEntry {
  key: string;
  local: 'bottom' | 'more';
  active: boolean;
  label?: string;
  /** Bottom entries: the route the tab bar opens when this is the first visible tab. */
  route?: string;
  /** The address that entries without a screen of their own open. */
  link?: string;
  /** The `feed` entry only: which Feed tabs show, with their labels. */
  tabs?: Partial<Record<'dashboard' | 'topNews', { active: boolean; label?: string }>>;
}

export interface RemoteTexts {
  books?: string;
  activities?: string;
  applications?: {
    introduction?: string;
    introduction2?: string;
    finishActivity?: string;
    confirmFinishActivity?: string;
  };
}

/** The entry of the build's environment in the brand's document; every key is optional. */
export interface RemoteConfigData {
  MENUS?: MenuEntry[];
  TEXTS?: RemoteTexts;
  /** Schools whose students see no videos; ids are numbers and compared as they are. */
  HIDE_VIDEOS_FOR_SCHOOLS?: { id: number }[];
  HOTJAR?: { ZELTA?: boolean; ACTVITIES?: boolean };
  SSO_NUBRA_CLIENT_ID?: string;
  SUPPORT_URL?: string;
}

export interface RemoteConfigContextValue {
  configData: RemoteConfigData;
  remoteConfigFailed: boolean;
  tabBarRendered: boolean;
  setTabBarRendered(rendered: boolean): void;
}
