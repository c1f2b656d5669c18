/*
 * Lays out video lessons in a horizontal list of pressable tiles, each with a picture and, when
 * present, a name and a duration. A video without a thumbnail gets a play icon on a box of the
 * same size, so the text below starts at the same height in either case. The list keeps no state
 * of its own.
 */
import { FlatList, Pressable, View } from 'react-native';
import { CachedImage, AppText, Icon, MaterialIcons } from '@/ui';
import { durationSubtitle } from '@/learning/planning/planningRecords';
import type { FascicleVideo } from '@/learning/types';

export interface FascicleVideoListProps {
  data: FascicleVideo[];
  /**
   * Receives the video and its position in `data`. Without it a tile still renders as a button,
   * but a press does nothing.
   */
  onPressItem?: (video: FascicleVideo, index: number) => void;
}

const noop = () => undefined;
/**
 * Shared by the image and the placeholder. Its width repeats the tile's own 172, so the two must
 * change together.
 */
const THUMBNAIL = { width: 172, height: 107, backgroundColor: '#202020' } as const;

/** The fascicle's video lessons as a horizontal strip; thumbnails are kept in the image cache. */
export function FascicleVideoList({ data, onPressItem = noop }: FascicleVideoListProps) {
  // Keys join name and index, so two videos named "A" still differ as "A-0" and "A-1". Neighbours
  // stand 20 apart, 10 from each side, while the outer ends rely on the list's padding of 16.
  return (
    <FlatList
      testID="fascicleVideos"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(video, index) => `${video.name}-${index}`}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`fascicleVideos.${index}`}
          accessibilityRole="button"
          onPress={() => onPressItem(item, index)}
          style={{
            width: 172,
            marginLeft: index === 0 ? 0 : 10,
            marginRight: index === data.length - 1 ? 0 : 10,
          }}
        >
          {item.thumbnail ? (
            <CachedImage
              testID={`fascicleVideos.${index}.image`}
              source={{ uri: item.thumbnail }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={THUMBNAIL}
            />
          ) : (
            <View
              testID={`fascicleVideos.${index}.placeholder`}
              style={[THUMBNAIL, { alignItems: 'center', justifyContent: 'center' }]}
            >
              <Icon source={MaterialIcons} name="play-arrow" size={30} color="#676767" />
            </View>
          )}
          {!!item.name && (
            <AppText fontFamily="primaryMedium" fontSize={13} lineHeight={18} marginTop={6}>
              {item.name}
            </AppText>
          )}
          {!!item.duration && (
            <AppText
              testID={`fascicleVideos.${index}.duration`}
              fontSize={10}
              lineHeight={13}
              color="#aaaaaa"
            >
              {durationSubtitle(item.duration)}
            </AppText>
          )}
        </Pressable>
      )}
    />
  );
}
