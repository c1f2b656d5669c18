import { useCallback, useEffect, useMemo, useState } from 'react';
import { api } from '@/core/api';
import { qrCodeHosts } from '@/core/config/buildConfig';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { useTrack } from '@/core/tracking';
import { hasValue } from '@/core/utils/hasValue';
import { followLink, isTrustedLink, normalizeQRCodeLink, type QRCodeTarget } from './qrLinks';
import {
  linkOutcome,
  lookupOutcome,
  untrustedLink,
  type LookupOutcome,
  type Warning,
} from './resolution';

type Opened = Extract<LookupOutcome, { kind: 'open' }>;

const hasStudyMap = () => {
  const charts = store.getState().user.chartData?.registrationCharts;
  return Array.isArray(charts) && charts.length > 0;
};

/**
 * Resolves a scanned code: checks its link against the trusted hosts and follows it (once per
 * code), then looks its fascicle up (once per fascicle and planning). Every outcome is tracked;
 * `onOpen` receives a fascicle to open, anything else becomes the warning to show.
 */
export function useQRCodeResolve(url: string | undefined, onOpen: (opened: Opened) => void) {
  const planningId = useAppSelector((state) => state.user.planning_id_V2);
  const { trackQRCodeUsage } = useTrack();
  const [isLoading, setIsLoading] = useState(true);
  const [target, setTarget] = useState<QRCodeTarget | undefined>(undefined);
  const [warning, setWarning] = useState<Warning | undefined>(undefined);
  const [dismissed, setDismissed] = useState(false);

  // A link that is not one of ours is never followed.
  const link = useMemo(() => (url ? normalizeQRCodeLink(url, qrCodeHosts().shortLink) : ''), [url]);
  const untrusted =
    link && !isTrustedLink(link, qrCodeHosts().trusted) ? untrustedLink(link) : undefined;

  const show = useCallback(
    (next: Warning) => {
      trackQRCodeUsage(...next.usage);
      setWarning(next);
    },
    [trackQRCodeUsage],
  );

  // Step A: where does the link lead?
  useEffect(() => {
    if (!link) return;
    if (untrusted) {
      trackQRCodeUsage(...untrusted.usage);
      return;
    }
    let live = true;
    void followLink(link).then((outcome) => {
      if (!live) return;
      const next = linkOutcome(link, outcome);
      if (next.kind === 'lookup') {
        setTarget(next.target);
        return;
      }
      // Only an answer that leads nowhere takes the spinner away; the others keep it behind.
      if (next.mode === 1) setIsLoading(false);
      show(next);
    });
    return () => {
      live = false;
    };
    // One resolution per scanned text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link]);

  // Step B: the fascicle and its subject in the student's planning.
  useEffect(() => {
    if (!target || !hasValue(planningId)) return;
    let live = true;
    void api.aggregatorStudents
      .getSubjectId({ fascicleId: target.fascicleId, qrCodeId: target.qrCodeId, planningId })
      .then((answer) => {
        if (!live) return;
        const next = lookupOutcome(answer, target, hasStudyMap());
        if (next.kind === 'open') {
          trackQRCodeUsage(...next.usage);
          onOpen(next);
        } else {
          show(next);
        }
      });
    return () => {
      live = false;
    };
    // The lookup follows the target and the planning, not the callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, planningId]);

  return {
    isLoading,
    warning: dismissed ? undefined : (untrusted ?? warning),
    dismiss: () => setDismissed(true),
  };
}
