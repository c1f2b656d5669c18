import { formatterDurationVideo } from '@/learning/video/videoUtils';
import type { FascicleDetail, FascicleSection, FascicleVideo } from '@/learning/types';
import type { Video } from '@/learning/video/types';

const ONLINE = 2;

/**
 * Whether the activities may be marked done: every online activity finished (a list without
 * online ones counts, a detail without a list does not), or the fascicle complete. The list
 * entry's percentage, 0 included, counts before the detail's.
 */
export function activitiesRuleHolds(
  detail: FascicleDetail,
  listPercentage: number | string | null | undefined,
): boolean {
  const onlineDone =
    Array.isArray(detail.activities) &&
    detail.activities.every(
      (activity) => activity.applicationTypeId !== ONLINE || !!activity.responseCard?.finishedAt,
    );
  const percentage =
    listPercentage !== undefined && listPercentage !== null
      ? listPercentage
      : detail.completedPercentage;
  return onlineDone || Number(percentage) === 100;
}

export type Ticks = Record<FascicleSection, boolean>;

/** The done marks a detail carries. */
export const ticksOf = (detail: FascicleDetail): Ticks => {
  const checked = Array.isArray(detail.checkedItems) ? detail.checkedItems : [];
  return {
    books: checked.includes('books'),
    videos: checked.includes('videos'),
    activities: checked.includes('activities'),
  };
};

/** The fascicle's videos as the player's list, each named and timed "m:ss". */
export const fascicleVideoRows = (videos: FascicleVideo[]): Video[] =>
  videos.map((video) => ({
    ...video,
    chapterName: video.name,
    title: video.name,
    videoId: video.id,
    duration: formatterDurationVideo(video.duration),
  }));
