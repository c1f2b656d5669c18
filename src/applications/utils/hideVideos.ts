import type { RemoteConfigData } from '@/core/remoteConfig';
import type { StudentRegistration } from '@/core/types';

/** Whether the registration's school is one whose students see no videos (ids compared as they are). */
export function isSchoolHidingVideos(
  registration: StudentRegistration | undefined,
  schools: RemoteConfigData['HIDE_VIDEOS_FOR_SCHOOLS'],
): boolean {
  if (!registration || !schools) return false;
  return schools.some((school) => school.id === registration.schoolId);
}
