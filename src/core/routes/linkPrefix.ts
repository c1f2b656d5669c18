import { URI_PREFIX } from '@/core/config/buildConfig';
import deviceInfo from '@/core/platform/deviceInfo';
import type { OsName } from '@/core/platform/deviceInfo/types';

/** Android links repeat the scheme as their host: "<scheme>://<scheme>/". */
export function linkPrefixFor(osName: OsName, scheme: string = URI_PREFIX): string {
  return osName === 'android' ? `${scheme}://${scheme}/` : `${scheme}://`;
}

/** The start of every link of the app on this device. */
export const linkPrefix = linkPrefixFor(deviceInfo.osName);

/** Where the web sign-in sends the user back. */
export const urlDeepLinkingLogin = `${linkPrefix}auth/hub`;

/** The tabs an app link can open a fascicle in: Atividades, or the study map. */
export type FascicleLinkArea = 'activities' | 'zelta';

/**
 * The app's own link to a fascicle, `<prefix><area>/fascicle?subjectId=..&fascicleId=..`. The ids
 * come from servers and scanned codes: each is percent-encoded, so none can add to the query or
 * cut it short. A missing id is written empty.
 */
export function fascicleLink(
  area: FascicleLinkArea,
  subjectId: unknown,
  fascicleId: unknown,
  prefix: string = linkPrefix,
): string {
  const value = (id: unknown) =>
    id === undefined || id === null ? '' : encodeURIComponent(String(id));
  return `${prefix}${area}/fascicle?subjectId=${value(subjectId)}&fascicleId=${value(fascicleId)}`;
}
