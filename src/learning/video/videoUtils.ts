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

/** Seconds as "m:ss": 65 "1:05", 600 "10:00", 59.7 "0:59"; "0:00" for nothing or no number. */
export function formatterDurationVideo(seconds: unknown): string {
  const value = Number(seconds);
  if (!Number.isFinite(value) || value <= 0) return '0:00';
  const whole = Math.floor(value);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
