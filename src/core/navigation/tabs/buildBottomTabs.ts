/*
 * Builds the full list of tab descriptors from the remote menus and two facts about the study map.
 * The menus supply labels only; routes, icons and order are fixed here. Nothing is left out for
 * lack of rights: a map variant that doesn't apply is marked as blocked, and choosing by key is
 * left to the caller.
 */
import type { MenuEntry } from '@/core/remoteConfig';
import {
  TabEntypo,
  TabIcoMoon,
  TabIonicons,
  TabMaterialCommunityIcons,
  TabMaterialIcons,
} from './tabIcons';
import type { TabDescriptor } from './types';

/**
 * Keeps the More button labelled when the menus are absent or give it no label.
 */
export const MORE_LABEL_FALLBACK = 'Mais';
/**
 * Above the badge's cap of 99, so the button shows "99+".
 */
const PILU_NOTIFICATIONS_COUNT = 5000;

/** The label of the first entry with the key, whether it is a bottom or a More entry. */
const labelOf = (menus: MenuEntry[] | undefined, key: string) =>
  menus?.find((entry) => entry.key === key)?.label;

/** Every possible tab button in drawing order; the tab bar keeps those the user may see. */
export function buildBottomTabs(
  menus: MenuEntry[] | undefined,
  hasStudentMap: boolean,
  isV2: boolean,
): TabDescriptor[] {
  const label = (key: string) => labelOf(menus, key);
  // The array order is the drawing order, and the highlight is an index into what remains of it,
  // so moving an entry moves positions. Map and MapV2 share the key "chart": with a student map
  // exactly one of them is open, chosen by isV2, and without one both are blocked.
  return [
    {
      routeName: 'Feed',
      key: 'feed',
      label: label('feed'),
      style: 'default',
      iconSource: TabIonicons,
      iconName: 'home',
    },
    {
      routeName: 'Activities',
      key: 'activities',
      label: label('activities'),
      style: 'default',
      iconSource: TabIcoMoon,
      iconName: 'light-on',
    },
    { routeName: 'Pilu', key: 'pilu', style: 'pilu', notificationsCount: PILU_NOTIFICATIONS_COUNT },
    {
      routeName: 'Map',
      key: 'chart',
      label: label('chart'),
      style: 'default',
      iconSource: TabIonicons,
      iconName: 'map',
      isBlockAccess: !hasStudentMap || isV2,
    },
    {
      routeName: 'MapV2',
      key: 'chart',
      label: label('chart'),
      style: 'default',
      iconSource: TabIonicons,
      iconName: 'map',
      isBlockAccess: !hasStudentMap || !isV2,
    },
    {
      routeName: 'VideosTab',
      key: 'videos',
      label: label('videos'),
      style: 'default',
      iconSource: TabMaterialIcons,
      iconName: 'play-circle-filled',
    },
    {
      routeName: 'DocumentsTab',
      key: 'documents',
      label: label('documents'),
      style: 'default',
      iconSource: TabMaterialCommunityIcons,
      iconName: 'file',
    },
    {
      routeName: 'Evaluations',
      key: 'evaluations',
      label: label('evaluations'),
      style: 'default',
      iconSource: TabMaterialIcons,
      iconName: 'playlist-add-check',
    },
    {
      routeName: 'More',
      key: 'more',
      label: label('more') || MORE_LABEL_FALLBACK,
      style: 'default',
      iconSource: TabEntypo,
      iconName: 'dots-three-horizontal',
    },
  ];
}
