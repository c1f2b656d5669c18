import { api } from '@/core/api';
import { failureMessage, log } from '@/core/log';
import { FontAwesome5 } from '@/ui';
import type { DisciplineGroup, GroupIcon, GroupStyleMap } from '@/learning/types';

const groupIcon = (name: string, size = 32): GroupIcon => ({
  source: FontAwesome5,
  name,
  color: '#ffffff',
  size,
});

/** The glyph of each discipline group, white, for the discipline buttons and the map. */
export const groupIcons = {
  17: groupIcon('spell-check'),
  18: groupIcon('square-root-alt', 30),
  19: groupIcon('flask'),
  20: groupIcon('globe-americas'),
  21: groupIcon('spell-check'),
  23: groupIcon('star'),
  25: groupIcon('hand-holding-heart'),
  28: groupIcon('globe'),
  fallback: groupIcon('book-reader'),
} as const satisfies Record<string, GroupIcon>;

const iconOf = (groupId: DisciplineGroup['id']): GroupIcon =>
  Object.hasOwn(groupIcons, String(groupId))
    ? groupIcons[String(groupId) as unknown as keyof typeof groupIcons]
    : groupIcons.fallback;

/** Each group's colour and icon; a group missing from the table gets the fallback glyph. */
export function groupStyleMap(groups: DisciplineGroup[]): GroupStyleMap {
  if (!Array.isArray(groups)) throw new TypeError('groups is not a list');
  return Object.fromEntries(
    groups.map((group) => [
      String(group.id),
      { backgroundColor: group.color, icon: iconOf(group.id) },
    ]),
  );
}

/**
 * The discipline groups' styles. A failed request gives an empty map, so disciplines draw
 * without colour and icon; an answer that is not a list gives no map at all.
 */
export async function _getThemeGroups(): Promise<GroupStyleMap | undefined> {
  const answer = await api.themes.getGroups();
  if (!answer.ok) return {};
  try {
    return groupStyleMap(answer.data as DisciplineGroup[]);
  } catch (error) {
    log('_getThemeGroups/ERROR', failureMessage(error));
    return undefined;
  }
}
