import { VideoStrip, type VideoRow, type VideoStripLayout } from '@/learning';

export interface MapVideoThumbnailListProps {
  data: VideoRow[];
  onPressItem?: (item: VideoRow, index: number) => void;
}

const noop = () => undefined;
/** The map's small tiles: 110 wide, 10 apart, a 105 by 65 thumbnail. */
const MAP_TILES: VideoStripLayout = {
  itemWidth: 110,
  thumbnailWidth: 105,
  thumbnailHeight: 65,
  gap: 10,
  thumbnailBelow: 5,
};

/** The lesson's video lessons as thumbnails with their titles and lengths. */
export function MapVideoThumbnailList({ data, onPressItem = noop }: MapVideoThumbnailListProps) {
  return (
    <VideoStrip
      testID="mapView.videos"
      data={data}
      keyOf={(item, index) => `${item.id}-${index}`}
      onPressItem={onPressItem}
      thumbnailOf={(item) => item.thumbnail}
      titleOf={(item) => item.title}
      // The row's subtitle is its length line, shown for a row with a duration.
      durationOf={(item) => (item.duration ? item.subtitle : undefined)}
      titleProps={{ marginTop: 0, lineHeight: 18 }}
      durationLineHeight={13}
      layout={MAP_TILES}
    />
  );
}
