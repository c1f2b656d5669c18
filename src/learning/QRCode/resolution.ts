import type { Id } from '@/learning/types';
import { acceptedAddress, readFinalAddress, type FollowedLink, type QRCodeTarget } from './qrLinks';

/** The warnings of a resolution: 0 no study map yet, 1 unreadable, 2 not available, 3 leaves the app. */
export type WarningMode = 0 | 1 | 2 | 3;

/** What the warning's button needs: where the study map goes next, or the outside address. */
export interface WarningParams {
  subjectId?: Id;
  fascicleId?: Id;
  externalUrl?: string;
}

/** A tracked outcome: its label and its result. */
export type QRCodeUsage = readonly [label: string, result: string];

export interface Warning {
  kind: 'warning';
  mode: WarningMode;
  params: WarningParams;
  usage: QRCodeUsage;
}

/** Step A: the link does not lead on (a warning), or it names what to look up. */
export type LinkOutcome = Warning | { kind: 'lookup'; target: QRCodeTarget };

/** Step B: the fascicle opens in the study map, or a warning explains why not. */
export type LookupOutcome =
  Warning | { kind: 'open'; subjectId: Id; planningFascicleId: Id; usage: QRCodeUsage };

/** The answer of the subject lookup, as far as the outcome depends on it. */
export interface SubjectLookup {
  ok: boolean;
  data?: { subjectId?: Id | null; planningFascicleId?: Id | null } | null;
}

const warning = (mode: WarningMode, usage: QRCodeUsage, params: WarningParams = {}): Warning => ({
  kind: 'warning',
  mode,
  params,
  usage,
});

/** Step A for a link that is not trusted: it is not followed. */
export const untrustedLink = (link: string): Warning => warning(1, [link, 'invalid_url']);

/** Step A, once the trusted link was followed (`outcome` absent: no answer came). */
export function linkOutcome(link: string, outcome: FollowedLink | undefined): LinkOutcome {
  const address = acceptedAddress(link, outcome);
  if (address === undefined) return untrustedLink(link);
  const target = readFinalAddress(address);
  if (target.fascicleId === undefined && target.qrCodeId === undefined) {
    return warning(3, [address, 'external_content'], { externalUrl: address });
  }
  return { kind: 'lookup', target };
}

const present = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';

/**
 * Step B, from the lookup's answer and whether the student has a study map. A student with a
 * map whose code names no subject or planning fascicle is told the content is not available:
 * inviting that student to create a map would be wrong.
 */
export function lookupOutcome(
  answer: SubjectLookup,
  target: QRCodeTarget,
  hasMap: boolean,
): LookupOutcome {
  const fascicleLabel = target.fascicleId ?? '';
  if (!answer.ok) return warning(2, [fascicleLabel, 'fascicle_redirect_denied']);
  const { subjectId, planningFascicleId } = answer.data ?? {};
  const found = present(subjectId) && present(planningFascicleId);
  if (found && hasMap) {
    return {
      kind: 'open',
      subjectId,
      planningFascicleId,
      usage: [target.fascicleId ?? target.qrCodeId ?? '', 'fascicle_redirect'],
    };
  }
  if (hasMap) return warning(2, [fascicleLabel, 'fascicle_redirect']);
  return warning(0, [fascicleLabel, 'fascicle_redirect'], {
    subjectId: present(subjectId) ? subjectId : undefined,
    fascicleId: target.fascicleId ?? target.qrCodeId,
  });
}
