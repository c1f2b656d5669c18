import { useEffect, useRef, useState } from 'react';
import { api } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import type { Video, VideoRate } from '@/learning/video/types';
import { Reactions } from '@/learning/video/videoUtils';

/** The reaction being saved: a like or a dislike. */
export type RateReaction = typeof Reactions.LIKE | typeof Reactions.DISLIKE;

const firstRate = (data: unknown): VideoRate | null =>
  Array.isArray(data) && data.length > 0 ? (data[0] as VideoRate) : null;

/**
 * The student's like or dislike of a video: loaded when the video or the student changes, and
 * changed by `react`, one save at a time. `onReacted` hears each saved change by the name of its
 * event: "Like" and "Unlike" for a stored like or dislike, "Dislike" and "DisUnlike" for a removed
 * one. Answers other than 200 change nothing.
 */
export function useVideoRate(video: Video, onReacted: (reaction: string, video: Video) => void) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const studentId = useAppSelector((state) => state.user.student_id);
  const { videoId } = video;
  const [rate, setRate] = useState<VideoRate | null>(null);
  const [saving, setSaving] = useState<RateReaction | null>(null);
  const isSaving = useRef(false);
  // The video on show: answers about another one are not shown on it.
  const shownVideoId = useRef(videoId);

  useEffect(() => {
    shownVideoId.current = videoId;
    if (!hasValue(videoId)) return;
    let current = true;
    void api.students.getVideoRate(videoId!).then((answer) => {
      if (current && answer.status === 200) setRate(firstRate(answer.data));
    });
    return () => {
      current = false;
    };
  }, [videoId, studentId]);

  async function react(reaction: RateReaction) {
    if (isSaving.current) return;
    isSaving.current = true;
    setSaving(reaction);
    const liked = reaction === Reactions.LIKE;
    const stored = rate;
    const pressed = video;
    try {
      let saved: { status?: number; rate: VideoRate | null; event: string } | undefined;
      if (stored && stored.rate === liked) {
        const answer = await api.students.removeRateVideo(stored.id);
        saved = {
          status: answer.status,
          rate: null,
          event: liked ? Reactions.DISLIKE : Reactions.DISUNLIKE,
        };
      } else {
        const answer = stored
          ? await api.students.updateRateVideo<VideoRate>(stored.id, liked)
          : await api.students.rateVideo<VideoRate>(
              pressed.planningTemplateLessonVideoId,
              registrationId,
              liked,
              pressed.videoId!,
            );
        saved = {
          status: answer.status,
          rate: answer.data ?? null,
          event: liked ? Reactions.LIKE : Reactions.UNLIKE,
        };
      }
      if (saved.status !== 200) return;
      if (shownVideoId.current === pressed.videoId) setRate(saved.rate);
      onReacted(saved.event, pressed);
    } finally {
      isSaving.current = false;
      setSaving(null);
    }
  }

  return { rate, saving, react };
}
