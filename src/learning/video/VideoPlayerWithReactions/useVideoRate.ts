import { useRef, useState } from 'react';
import { api } from '@/core/api';
import { confirmed, isList, isOutcomeUnknown, isRecordWithId } from '@/core/api/answers';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import { ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import type { Video, VideoRate } from '@/learning/video/types';
import { Reactions } from '@/learning/video/videoUtils';

/** The reaction being saved: a like or a dislike. */
export type RateReaction = typeof Reactions.LIKE | typeof Reactions.DISLIKE;

/** One read of the student's rate of a video: a record of its own, so each read is told apart. */
interface ReadRate {
  rate: VideoRate | null;
}

const isRate = (data: unknown): data is VideoRate =>
  isRecordWithId(data) && typeof (data as { rate?: unknown }).rate === 'boolean';

/**
 * The student's like or dislike of a video, keyed by the video and the student: another video
 * never shows it, and a press waits for the rate of its own video. `react` changes it, one save
 * at a time, and only what the answer confirms counts; `onReacted` hears each saved change by
 * the name of its event: "Like" and "Unlike" for a stored like or dislike, "Dislike" and
 * "DisUnlike" for a removed one. When a save's answer is lost or unreadable, the rate is read
 * again from the server before another press writes anything, so nothing is stored twice.
 */
export function useVideoRate(video: Video, onReacted: (reaction: string, video: Video) => void) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const studentId = useAppSelector((state) => state.user.student_id);
  const { videoId } = video;
  // A session without a student id still has its own rates: the id is only part of the owner.
  const key = hasValue(videoId)
    ? ownerKey('videoRate', videoId, hasValue(studentId) ? studentId : '-')
    : null;
  const loaded = useKeyedLoad<ReadRate>(key, async (): Promise<LoadOutcome<ReadRate>> => {
    const answer = await api.students.getVideoRate(videoId!);
    const list = confirmed(answer, isList);
    if (!list) return { ok: false, problem: answer.problem };
    return { ok: true, data: { rate: isRate(list[0]) ? list[0] : null } };
  });
  const { data: read, reload, isCurrentKey } = loaded;
  // What a confirmed save left, over the read it was made on; a new read replaces it.
  const [written, setWritten] = useState<{ basis: ReadRate; rate: VideoRate | null }>();
  // The video whose last save has an unknown outcome: its rate must be read again first.
  const [unsureKey, setUnsureKey] = useState<string | null>(null);
  const [saving, setSaving] = useState<RateReaction | null>(null);
  const isSaving = useRef(false);

  const rate = read ? (written?.basis === read ? written.rate : read.rate) : null;
  const isKnown = loaded.status === 'success' && unsureKey !== key;

  const readAgain = async (forKey: string | null) => {
    const outcome = await reload();
    if (outcome?.ok && isCurrentKey(forKey)) setUnsureKey(null);
  };

  async function react(reaction: RateReaction) {
    if (isSaving.current || key === null || loaded.isLoading) return;
    const drawnFrom = key;
    isSaving.current = true;
    setSaving(reaction);
    const liked = reaction === Reactions.LIKE;
    const pressed = video;
    try {
      // The rate on show may not be what the server holds: read it, and let the student see it.
      if (!isKnown || !read) return await readAgain(drawnFrom);
      const basis = read;
      let answer;
      let saved: VideoRate | null | undefined;
      let event: string;
      if (rate && rate.rate === liked) {
        answer = await api.students.removeRateVideo(rate.id);
        saved = answer.ok ? null : undefined;
        event = liked ? Reactions.DISLIKE : Reactions.DISUNLIKE;
      } else {
        answer = rate
          ? await api.students.updateRateVideo<VideoRate>(rate.id, liked)
          : await api.students.rateVideo<VideoRate>(
              pressed.planningTemplateLessonVideoId,
              registrationId,
              liked,
              pressed.videoId!,
            );
        saved = confirmed(answer, isRate);
        event = liked ? Reactions.LIKE : Reactions.UNLIKE;
      }
      if (!isCurrentKey(drawnFrom)) return;
      if (saved !== undefined) {
        setWritten({ basis, rate: saved });
        onReacted(event, pressed);
      } else if (answer.ok || isOutcomeUnknown(answer)) {
        setUnsureKey(drawnFrom);
        await readAgain(drawnFrom);
      }
    } finally {
      isSaving.current = false;
      setSaving(null);
    }
  }

  // A failed read leaves the buttons pressable: a press reads the rate again.
  return { rate, isKnown, canPress: key !== null && !loaded.isLoading, saving, react };
}
