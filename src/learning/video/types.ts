import type { Id } from '@/core/api';

/** A video as the player blocks take it; every caller builds one. */
export interface Video {
  /** The video's id: the student's rate and report of the video are read and sent by it. */
  videoId?: Id;
  /** A second id some lists carry; the block does not send it. */
  id?: Id;
  /** Sent with new rates and reports where the list knows it. */
  planningTemplateLessonVideoId?: Id | null;
  /** The YouTube id; else taken from `url`. */
  code?: string | null;
  url?: string | null;
  /** Shown in the band and reported as the lesson theme. */
  name?: string;
  /** Reported as the video title. */
  title?: string;
  /** When present, reported with the progress events in place of the block's own. */
  disciplineName?: string;
  chapterName?: string;
  /** Fields of the playlist rows. */
  duration?: string | number;
  subtitle?: string;
  thumbnail?: string | null;
  position?: number | null;
}

/** A stored like (`rate` true) or dislike of a video. */
export interface VideoRate {
  id: Id;
  rate: boolean;
  [field: string]: unknown;
}

/** What the playlist screen reads of its route parameters. */
export interface VideoPlayerParams {
  videosList?: Video[];
  videoCurrentIndex?: number;
  title?: string;
  color?: string;
  videoColor?: string;
  icon?: unknown;
  disciplineName?: string;
  /**
   * The tab to go back to when the screen is the first of its stack (the lesson videos open
   * their player in a tab of its own).
   */
  returnTo?: string;
  [field: string]: unknown;
}
