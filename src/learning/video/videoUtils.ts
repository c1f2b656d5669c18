import { strictEncode } from '@/core/api/client';

/** States the YouTube player reports, then the actions sent to the event collector. */
export const VideoActions = Object.freeze({
  PLAYING: 'playing',
  BUFFERING: 'buffering',
  PAUSED: 'paused',
  ENDED: 'ended',
  PLAY: 'Play',
  SEEKBAR: 'SeekBar',
  PAUSE: 'Pause',
  TOUCH: 'Touch',
});

/** Progress steps of a play, by quartile. */
export const TimeString = Object.freeze({
  START: 'Start',
  FIRST_QUARTILE: 'First Quartile',
  MIDPOINT: 'Midpoint',
  THIRD_QUARTILE: 'Third Quartile',
  FINISH: 'Finish',
});

export type VideoStep = (typeof TimeString)[keyof typeof TimeString];

/** Reaction names: the buttons of the video block and the events its presses send. */
export const Reactions = Object.freeze({
  REPORT: 'Report',
  LIKE: 'Like',
  UNLIKE: 'Unlike',
  DISLIKE: 'Dislike',
  DISUNLIKE: 'DisUnlike',
  REPORTAR: 'Reportar',
  FAVORITE: 'Favorite',
});

export type ReactionName = (typeof Reactions)[keyof typeof Reactions];

/**
 * The player id of a video address: the last path segment of a Vimeo address, else what follows
 * the first "v=" (later parameters included); false when there is none.
 */
export function getVideoIdByURL(url: string | null | undefined): string | false {
  if (!url) return false;
  if (url.includes('vimeo')) return url.slice(url.lastIndexOf('/') + 1);
  const start = url.indexOf('v=');
  return start === -1 ? false : url.slice(start + 2);
}

/**
 * The step of a position in a video, both in seconds, by its rounded percentage; nothing past
 * the end or when the length is not known (0).
 */
export function getVideoTimeString(position: number, duration: number): VideoStep | undefined {
  const percentage = Math.round((position * 100) / duration);
  if (!Number.isFinite(percentage) || percentage > 100) return undefined;
  if (percentage === 100) return TimeString.FINISH;
  if (percentage >= 75) return TimeString.THIRD_QUARTILE;
  if (percentage >= 50) return TimeString.MIDPOINT;
  if (percentage >= 25) return TimeString.FIRST_QUARTILE;
  return TimeString.START;
}

/** Seconds as "m:ss": 65 "1:05", 600 "10:00", 59.7 "0:59"; "0:00" for nothing or no number. */
export function formatterDurationVideo(seconds: unknown): string {
  const value = Number(seconds);
  if (!Number.isFinite(value) || value <= 0) return '0:00';
  const whole = Math.floor(value);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The id the YouTube embed is given: a stored id may carry the address's later parameters
 * ("abc&t=10"), which the embed would take as part of the id. Only the part before the first
 * "&" or "#" is kept, percent-encoded down to letters, digits and "-._~".
 */
export function youtubeEmbedId(id: string): string {
  return strictEncode(id.split(/[&#]/, 1)[0]);
}
