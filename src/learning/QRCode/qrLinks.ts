import type { QRCodeHosts } from '@/core/config/buildConfig';
import { getQueryStringsObject } from '@/core/utils/queryString';

/**
 * The link of a scanned code as it is requested: its first "http://" becomes "https://", and a
 * code printed with the short-link host and no scheme gets "https://" in front.
 */
export function normalizeQRCodeLink(text: string, shortLinkHost: string): string {
  const secure = text.replace('http://', 'https://');
  return shortLinkHost && secure.startsWith(shortLinkHost) ? `https://${secure}` : secure;
}

/** Only links that start with one of the trusted hosts are followed; letter case counts. */
export const isTrustedLink = (link: string, trustedHosts: readonly string[]) =>
  trustedHosts.some((host) => !!host && link.startsWith(`https://${host}/`));

/** How following a link ended: its status and the address it ended at (none without an answer). */
export interface FollowedLink {
  status: number;
  /** The address after every redirect; empty when the platform does not tell. */
  finalUrl: string;
}

/**
 * Follows a link as a browser would, redirects included, with nothing of the app's: no headers,
 * no cookies or other credentials. Nothing when no answer came.
 */
export async function followLink(
  link: string,
  request: typeof fetch = fetch,
): Promise<FollowedLink | undefined> {
  try {
    const response = await request(link, {
      method: 'GET',
      redirect: 'follow',
      credentials: 'omit',
    });
    return { status: response.status, finalUrl: response.url ?? '' };
  } catch {
    return undefined;
  }
}

/**
 * The address an answer leads on to, when it is accepted: a 200 (at the link itself when the
 * platform names no other), or a 404 that did end at a known address. Nothing otherwise.
 */
export function acceptedAddress(
  link: string,
  outcome: FollowedLink | undefined,
): string | undefined {
  if (outcome?.status === 200) return outcome.finalUrl || link;
  if (outcome?.status === 404 && outcome.finalUrl) return outcome.finalUrl;
  return undefined;
}

export interface QRCodeTarget {
  fascicleId?: string;
  qrCodeId?: string;
}

/** What the final address names: its `fascicleId` and `qrCode`, each when present and not empty. */
export function readFinalAddress(address: string): QRCodeTarget {
  const at = address.indexOf('?');
  const query = at === -1 ? '' : address.slice(at + 1).split('#')[0];
  let values: Record<string, unknown> = {};
  try {
    values = getQueryStringsObject(query, {}) ?? {};
  } catch {
    // A malformed escape: the address names nothing the app can use.
  }
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  return { fascicleId: text(values.fascicleId), qrCodeId: text(values.qrCode) };
}

export type { QRCodeHosts };
