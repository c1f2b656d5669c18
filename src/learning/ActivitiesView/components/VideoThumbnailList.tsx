import { FlatList, Pressable } from 'react-native';
import { AppText, Icon, MaterialIcons } from '@/ui';
import type { VideoRow } from '@/learning/types';
import { Thumbnail, ThumbnailPlaceholder } from '@/learning/ActivitiesView/styles';

export interface VideoThumbnailListProps {
  data: VideoRow[];
  onPressItem?: (row: VideoRow, index: number) => void;
}

const noop = () => undefined;

/** The lesson's videos as a horizontal strip of thumbnails. */
export function VideoThumbnailList({ data, onPressItem = noop }: VideoThumbnailListProps) {
  return (
    <FlatList
      testID="videoThumbnails"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(row, index) => `${row.title}-${index}`}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`videoThumbnails.${index}`}
          accessibilityRole="button"
          onPress={() => onPressItem(item, index)}
          style={{
            width: 172,
            marginLeft: index === 0 ? 0 : 10,
            marginRight: index === data.length - 1 ? 0 : 10,
          }}
        >
          {item.thumbnail ? (
            <Thumbnail testID={`videoThumbnails.${index}.image`} source={{ uri: item.thumbnail }} />
          ) : (
            <ThumbnailPlaceholder testID={`videoThumbnails.${index}.placeholder`}>
              <Icon source={MaterialIcons} name="play-arrow" size={30} color="#676767" />
            </ThumbnailPlaceholder>
          )}
          {!!item.title && (
            <AppText fontFamily="primaryMedium" fontSize={13} marginTop={6} numberOfLines={2}>
              {item.title}
            </AppText>
          )}
          {!!item.duration && (
            <AppText fontSize={10} color="#aaaaaa" lineHeight={14}>
              {`Duração de ${item.duration} minutos`}
            </AppText>
          )}
        </Pressable>
      )}
    />
  );
}
