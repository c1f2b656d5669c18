import type { RemoteConfigData } from '@/core/remoteConfig';
import type { Id } from './types';

/**
 * Whether the school's students see no video lessons: its id is listed, compared strictly (an id
 * written as text does not match a numeric one). No list hides nothing.
 */
export function hidesVideosForSchool(
  hideList: RemoteConfigData['HIDE_VIDEOS_FOR_SCHOOLS'],
  schoolId: Id | undefined,
): boolean {
  return Array.isArray(hideList) && hideList.some((entry) => entry?.id === schoolId);
}
