import type { ReactElement } from 'react';
import { termsOfUse } from '@/core/analytics';
import AppConfig from '@/core/config/AppConfig';
import { log } from '@/core/log';
import { tabItemOnClick } from '@/core/navigation/tabs';
import type { MenuEntry } from '@/core/remoteConfig';
import {
  Colors,
  FontAwesome,
  Icon,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  type IconSource,
  type ItemListRecord,
} from '@/ui';
import { confirmLogout } from './confirmLogout';
import { openExternalLink } from './openExternalLink';

/** What a row's icon is drawn from; the colour and size are the menu's. */
interface MenuIcon {
  source: IconSource;
  name: string;
}

/** A configurable service: its screen in the More stack, or an outside page. */
export type CatalogueAction =
  { route: string } | { external: { useInAppBrowser: boolean; name: string } };

export interface CatalogueItem {
  key: string;
  icon: MenuIcon;
  action: CatalogueAction;
}

export const MORE_MENU_ITEMS: readonly CatalogueItem[] = Object.freeze([
  {
    key: 'evaluations',
    icon: { source: MaterialIcons, name: 'playlist-add-check' },
    action: { route: 'Evaluations' },
  },
  {
    key: 'documents',
    icon: { source: MaterialCommunityIcons, name: 'file' },
    action: { route: 'Documents' },
  },
  {
    key: 'articles',
    icon: { source: MaterialCommunityIcons, name: 'newspaper' },
    action: { route: 'News' },
  },
  {
    key: 'books',
    icon: { source: MaterialCommunityIcons, name: 'book-open-variant' },
    action: { route: 'Books' },
  },
  { key: 'essay', icon: { source: FontAwesome, name: 'pencil' }, action: { route: 'Essay' } },
  { key: 'nubraPay', icon: { source: 'custom', name: 'nubra_pay' }, action: { route: 'NubraPay' } },
  {
    key: 'liveClass',
    icon: { source: 'custom', name: 'aulas_ao_vivo' },
    action: { external: { useInAppBrowser: true, name: 'LiveClass' } },
  },
  {
    key: 'support',
    icon: { source: MaterialCommunityIcons, name: 'help-circle' },
    action: { external: { useInAppBrowser: false, name: 'Support' } },
  },
]);

/** What the menu needs of its stack's navigation object. */
export interface MoreNavigation {
  navigate(name: string, params?: object): void;
  push(name: string): void;
}

export type FixedKind = 'notes' | 'chat';

export interface FixedMenuItem {
  id: string;
  /** The `MENUS` key that can hide the entry; Notas and Chat have none. */
  key?: string;
  /** Notas and Chat show only while the school unit offers them. */
  kind?: FixedKind;
  title: string;
  icon: MenuIcon;
  onPress(): void;
}

const openTermsOfUse = () =>
  openExternalLink(termsOfUse, false, 'TermsOfUse').catch((error) =>
    log('openExternalLink/ERROR', String(error)),
  );

/** The entries every session has, in their order, before the show and hide rules apply. */
export function getFixedMenuItems(navigation: MoreNavigation): FixedMenuItem[] {
  return [
    {
      id: 'notes',
      kind: 'notes',
      title: 'Notas',
      icon: { source: 'custom', name: 'notes' },
      onPress: () => navigation.navigate('Notes'),
    },
    {
      id: 'chat',
      kind: 'chat',
      title: 'Chat',
      icon: { source: 'custom', name: 'chat' },
      onPress: () => navigation.navigate('ChatSubjects'),
    },
    {
      id: 'settings',
      key: 'settings',
      title: 'Configurações',
      icon: { source: FontAwesome, name: 'gear' },
      onPress: () => navigation.push('Configurations'),
    },
    {
      id: 'changeSchool',
      key: 'changeSchool',
      title: 'Trocar de escola',
      icon: { source: FontAwesome, name: 'exchange' },
      onPress: () =>
        navigation.navigate('ChooseSchool', {
          title: 'Trocar de escola',
          onChooseSchool: () => tabItemOnClick('Feed', 0, navigation),
        }),
    },
    {
      id: 'termsOfUse',
      key: 'termsOfUse',
      title: 'Termos de uso',
      icon: { source: FontAwesome, name: 'file-text' },
      onPress: openTermsOfUse,
    },
    {
      id: 'exit',
      key: 'exit',
      title: 'Sair',
      icon: { source: Ionicons, name: 'exit' },
      onPress: () => confirmLogout(navigation),
    },
  ];
}

/** One row of the menu list. */
export interface MenuRow extends ItemListRecord {
  id: string;
  title: string;
  icon: ReactElement;
  onPress(): void;
}

export interface MenuInputs {
  /** `MENUS` of the remote configuration, when there is one. */
  menus: readonly MenuEntry[] | undefined;
  /** The menu keys the server allows for the current registration. */
  rights: unknown;
  payAllowed: boolean;
  showStatus: { chat: boolean; notes: boolean };
  hasUnreadChat: boolean;
}

const ICON_SIZE = 20;
/** Row icons take the brand's colour on PELMORA, the dark text colour elsewhere. */
export const MENU_ICON_COLOR = AppConfig.PROJECT === 'PELMORA' ? Colors.primary : Colors.dark;

const iconOf = ({ source, name }: MenuIcon) => (
  <Icon source={source} name={name} size={ICON_SIZE} color={MENU_ICON_COLOR} />
);

/** Hidden only by an entry of that key whose `active` is exactly false; the first entry decides. */
function hiddenByMenus(key: string, menus: readonly MenuEntry[] | undefined) {
  return menus?.find((entry) => entry.key === key)?.active === false;
}

/** The configured rows the session may see, in `MENUS` order, then the fixed rows. */
export function buildMenuRows(inputs: MenuInputs, navigation: MoreNavigation): MenuRow[] {
  const { menus, rights, payAllowed, showStatus, hasUnreadChat } = inputs;
  const allowed = Array.isArray(rights) ? (rights as unknown[]) : [];

  const configured: MenuRow[] = [];
  (menus ?? []).forEach((entry) => {
    if (entry.local !== 'more' || !allowed.includes(entry.key)) return;
    const item = MORE_MENU_ITEMS.find((candidate) => candidate.key === entry.key);
    if (!item || (item.key === 'nubraPay' && !payAllowed)) return;
    const { action } = item;
    configured.push({
      id: item.key,
      title: entry.label ?? '',
      icon: iconOf(item.icon),
      onPress:
        'route' in action
          ? () => navigation.push(action.route)
          : () =>
              openExternalLink(
                entry.link,
                action.external.useInAppBrowser,
                action.external.name,
              ).catch((error) => log('openExternalLink/ERROR', String(error))),
    });
  });

  const fixed = getFixedMenuItems(navigation)
    .filter((item) => (item.kind ? showStatus[item.kind] : !hiddenByMenus(item.key!, menus)))
    .map<MenuRow>((item) => ({
      id: item.id,
      title: item.title,
      icon: iconOf(item.icon),
      onPress: item.onPress,
      ...(item.kind === 'chat' && { notification: hasUnreadChat }),
    }));

  return [...configured, ...fixed];
}
