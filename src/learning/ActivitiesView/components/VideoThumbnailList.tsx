/*
 * Adapts video rows to the generic VideoStrip by telling it how to read a key, a thumbnail, a
 * title and a duration from each row. A missing or zero duration gives no duration text.
 */
import type { VideoRow } from '@/learning/types';
import { VideoStrip } from '@/learning/components/VideoStrip';

export interface VideoThumbnailListProps {
  data: VideoRow[];
  onPressItem?: (row: VideoRow, index: number) => void;
}

/**
 * Lets the strip be given a function even when the parent passes no handler.
 */
const noop = () => undefined;

/** The lesson's videos as a horizontal strip of thumbnails. */
export function VideoThumbnailList({ data, onPressItem = noop }: VideoThumbnailListProps) {
  return (
    <VideoStrip
      testID="videoThumbnails"
      data={data}
      keyOf={(row, index) => `${row.title}-${index}`}
      onPressItem={onPressItem}
      thumbnailOf={(row) => row.thumbnail}
      titleOf={(row) => row.title}
      durationOf={(row) => (row.duration ? `Duração de ${row.duration} minutos` : undefined)}
      titleProps={{ numberOfLines: 2 }}
      durationLineHeight={14}
    />
  );
}
