import { useEffect, useRef, useState } from 'react';
import { api, type Id } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import type { Video, VideoRate } from '@/learning/video/types';
import { Reactions } from '@/learning/video/videoUtils';

/** The reaction being saved: a like or a dislike. */
export type RateReaction = typeof Reactions.LIKE | typeof Reactions.DISLIKE;

interface HeldRate {
  /** The video the rate belongs to. */
  videoId?: Id;
  rate: VideoRate | null;
  /** The rate load of that video has answered. */
  known: boolean;
}

const firstRate = (data: unknown): VideoRate | null =>
  Array.isArray(data) && data.length > 0 ? (data[0] as VideoRate) : null;

/**
 * The student's like or dislike of a video: loaded when the video or the student changes, and
 * changed by `react`, one save at a time. `onReacted` hears each saved change by the name of its
 * event: "Like" and "Unlike" for a stored like or dislike, "Dislike" and "DisUnlike" for a removed
 * one. Answers other than 200 change nothing.
 *
 * A rate is held with the video it belongs to: another video never shows it, and a press waits
 * for the rate of its own video, so it never changes another video's rate nor adds a second one.
 */
export function useVideoRate(video: Video, onReacted: (reaction: string, video: Video) => void) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const studentId = useAppSelector((state) => state.user.student_id);
  const { videoId } = video;
  const [held, setHeld] = useState<HeldRate>({ rate: null, known: false });
  const [saving, setSaving] = useState<RateReaction | null>(null);
  const isSaving = useRef(false);
  const isOwn = held.videoId === videoId;
  const rate = isOwn ? held.rate : null;
  const isKnown = isOwn && held.known;

  useEffect(() => {
    if (!hasValue(videoId)) return;
    let current = true;
    void api.students.getVideoRate(videoId!).then((answer) => {
      if (!current) return;
      setHeld((previous) =>
        answer.status === 200
          ? { videoId, rate: firstRate(answer.data), known: true }
          : previous.videoId === videoId
            ? { ...previous, known: true }
            : { videoId, rate: null, known: true },
      );
    });
    return () => {
      current = false;
    };
  }, [videoId, studentId]);

  async function react(reaction: RateReaction) {
    if (isSaving.current || !isKnown) return;
    isSaving.current = true;
    setSaving(reaction);
    const liked = reaction === Reactions.LIKE;
    const pressed = video;
    try {
      let status: number | undefined;
      let saved: VideoRate | null = null;
      let event: string;
      if (rate && rate.rate === liked) {
        ({ status } = await api.students.removeRateVideo(rate.id));
        event = liked ? Reactions.DISLIKE : Reactions.DISUNLIKE;
      } else {
        const answer = rate
          ? await api.students.updateRateVideo<VideoRate>(rate.id, liked)
          : await api.students.rateVideo<VideoRate>(
              pressed.planningTemplateLessonVideoId,
              registrationId,
              liked,
              pressed.videoId!,
            );
        status = answer.status;
        saved = answer.data ?? null;
        event = liked ? Reactions.LIKE : Reactions.UNLIKE;
      }
      if (status !== 200) return;
      setHeld((previous) =>
        previous.videoId === pressed.videoId ? { ...previous, rate: saved } : previous,
      );
      onReacted(event, pressed);
    } finally {
      isSaving.current = false;
      setSaving(null);
    }
  }

  return { rate, isKnown, saving, react };
}
