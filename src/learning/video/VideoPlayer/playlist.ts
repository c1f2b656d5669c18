import type { ReactNode } from 'react';
import { hasValue } from '@/core/utils/hasValue';
import type { Video } from '@/learning/video/types';

export interface PlaylistEntry extends Video {
  title: string;
  icon: ReactNode;
  /** Absent for a video without a length, as the strip and the lesson rows show none. */
  subtitle?: string;
  tileStyle: 'default' | 'disabled';
  isCheck: undefined;
  [field: string]: unknown;
}

/** A position inside a list of `length` entries: absent, negative or past the end comes inside. */
export function clampPosition(position: unknown, length: number) {
  const whole = Math.trunc(Number(position));
  if (length === 0 || !Number.isFinite(whole) || whole < 0) return 0;
  return Math.min(whole, length - 1);
}

/** The playlist as the list draws it for the video at `position`. */
export function playlistEntries(
  videos: readonly Video[],
  position: number,
  playIcon: (current: boolean) => ReactNode,
): PlaylistEntry[] {
  return videos.map((video, index) => ({
    ...video,
    title: video.title ?? '',
    icon: playIcon(index === position),
    subtitle: hasValue(video.duration) ? `Duração de ${video.duration} minutos` : undefined,
    tileStyle: index === position ? 'default' : 'disabled',
    isCheck: undefined,
  }));
}
