import { durationSubtitle } from '@/learning/planning/planningRecords';
import type { FascicleVideo } from '@/learning/types';
import { VideoStrip } from '@/learning/components/VideoStrip';

export interface FascicleVideoListProps {
  data: FascicleVideo[];
  onPressItem?: (video: FascicleVideo, index: number) => void;
}

const noop = () => undefined;

/** The fascicle's video lessons as a horizontal strip; thumbnails are kept in the image cache. */
export function FascicleVideoList({ data, onPressItem = noop }: FascicleVideoListProps) {
  return (
    <VideoStrip
      testID="fascicleVideos"
      data={data}
      keyOf={(video, index) => `${video.name}-${index}`}
      onPressItem={onPressItem}
      thumbnailOf={(video) => video.thumbnail}
      titleOf={(video) => video.name}
      durationOf={(video) => (video.duration ? durationSubtitle(video.duration) : undefined)}
      cached
      titleProps={{ lineHeight: 18 }}
      durationLineHeight={13}
      durationTestID
    />
  );
}
