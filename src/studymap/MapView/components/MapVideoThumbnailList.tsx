import { Image, Pressable } from 'react-native';
import type { VideoRow } from '@/learning';
import { Icon, MaterialIcons } from '@/ui';
import { listStyles, TileCaption, TileTitle, ThumbnailBox } from '@/studymap/MapView/styles';
import { HorizontalTiles } from './HorizontalTiles';

export interface MapVideoThumbnailListProps {
  data: VideoRow[];
  onPressItem?: (item: VideoRow, index: number) => void;
}

const noop = () => undefined;

/** The lesson's video lessons as thumbnails with their titles and lengths. */
export function MapVideoThumbnailList({ data, onPressItem = noop }: MapVideoThumbnailListProps) {
  return (
    <HorizontalTiles
      testID="mapView.videos"
      data={data}
      keyOf={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`mapView.video.${index}`}
          style={[listStyles.item, index > 0 && listStyles.spaced]}
          onPress={() => onPressItem(item, index)}
        >
          {item.thumbnail ? (
            <Image
              source={{ uri: item.thumbnail }}
              style={listStyles.thumbnail}
              resizeMode="cover"
            />
          ) : (
            <ThumbnailBox>
              <Icon source={MaterialIcons} name="play-arrow" size={30} color="#676767" />
            </ThumbnailBox>
          )}
          {!!item.title && <TileTitle numberOfLines={2}>{item.title}</TileTitle>}
          {!!item.duration && <TileCaption>{item.subtitle}</TileCaption>}
        </Pressable>
      )}
    />
  );
}
