import { useEffect, useRef, useState } from 'react';
import type { Id } from '@/core/api';
import { hasValue } from '@/core/utils/hasValue';
import { useReport, VIDEO, type FiledReport } from '@/applications';

interface HeldReport {
  /** The video the report belongs to. */
  videoId?: Id;
  report: FiledReport | null;
}

/**
 * The student's report of a video, loaded when the video changes, and `setReport`, which the
 * report modal and the removal hand their outcome to. Like the rate, a report is held with its
 * video: another video never shows it, so "Reportar" never removes another video's report.
 */
export function useVideoReport(videoId: Id | undefined) {
  const { getReport } = useReport();
  const [held, setHeld] = useState<HeldReport>({ report: null });
  const shownVideoId = useRef(videoId);

  useEffect(() => {
    shownVideoId.current = videoId;
    if (!hasValue(videoId)) return;
    void getReport(
      videoId,
      (report) => {
        if (shownVideoId.current === videoId) setHeld({ videoId, report });
      },
      VIDEO,
    );
  }, [videoId, getReport]);

  const setReport = (report: FiledReport | null) => {
    if (shownVideoId.current === videoId) setHeld({ videoId, report });
  };
  return { report: held.videoId === videoId ? held.report : null, setReport };
}
