/*
 * Draws a horizontal list whose entries are generic: the caller's accessor functions pull the key,
 * thumbnail, title and duration out of each item, so the strip knows nothing of the item's shape.
 * For each entry the thumbnail is drawn by one of two image components or replaced by a play icon,
 * and title and duration appear when they are not empty. A press hands the item and its index back
 * to the caller.
 */
import { FlatList, Image as PlainImage, Pressable, View } from 'react-native';
import { AppText, CachedImage, Icon, MaterialIcons, type AppTextProps } from '@/ui';

export interface VideoStripProps<T> {
  /** Each entry is `<testID>.<index>`, with `.image`, `.placeholder` (and `.duration`). */
  testID: string;
  data: T[];
  /**
   * Used directly as the list's key extractor, so keys must be unique within `data`.
   */
  keyOf: (item: T, index: number) => string;
  onPressItem: (item: T, index: number) => void;
  /**
   * Null, undefined or an empty string draws the placeholder, which keeps the same size.
   */
  thumbnailOf: (item: T) => string | null | undefined;
  titleOf: (item: T) => string | null | undefined;
  /** The duration line; nothing for none. */
  durationOf: (item: T) => string | undefined;
  /** Keeps the thumbnails in the image cache. */
  cached?: boolean;
  /**
   * Spread after the title's defaults, so a font, size or top margin given here wins over them.
   */
  titleProps?: Partial<AppTextProps>;
  durationLineHeight: number;
  /** The duration line carries `<testID>.<index>.duration`. */
  durationTestID?: boolean;
  /** Sizes of an entry; the fascicle screens' when not given. */
  layout?: VideoStripLayout;
}

export interface VideoStripLayout {
  /**
   * The width of the whole pressable entry, title and duration included; the thumbnail's width is
   * set separately and does not follow it.
   */
  itemWidth: number;
  thumbnailWidth: number;
  thumbnailHeight: number;
  /** Space between neighbours; none before the first or after the last. */
  gap: number;
  /** Space under the thumbnail. */
  thumbnailBelow: number;
}

/**
 * Used whole when no layout is given. A caller's layout is not merged with it, so it has to carry
 * all five sizes.
 */
const FASCICLE_LAYOUT: VideoStripLayout = {
  itemWidth: 172,
  thumbnailWidth: 172,
  thumbnailHeight: 107,
  gap: 20,
  thumbnailBelow: 0,
};

/** Videos as a horizontal strip of thumbnails, each with its title and duration under it. */
export function VideoStrip<T>({
  testID,
  data,
  keyOf,
  onPressItem,
  thumbnailOf,
  titleOf,
  durationOf,
  cached = false,
  titleProps,
  durationLineHeight,
  durationTestID = false,
  layout = FASCICLE_LAYOUT,
}: VideoStripProps<T>) {
  // Shared by both image components and the placeholder, so entries line up whichever is drawn.
  const thumbnailStyle = {
    width: layout.thumbnailWidth,
    height: layout.thumbnailHeight,
    marginBottom: layout.thumbnailBelow,
    backgroundColor: '#202020',
  };
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      renderItem={({ item, index }) => {
        // Built from the position, not the key, so an entry's test id changes when the items are
        // reordered.
        const entry = `${testID}.${index}`;
        const thumbnail = thumbnailOf(item);
        const title = titleOf(item);
        const duration = durationOf(item);
        // Each side of an entry carries half the gap, so neighbours add up to a full one: with a
        // gap of 20, 10 + 10. The first entry drops its left half and the last its right, which
        // leaves just the list's padding of 16 at the ends; a single entry has no margins at all.
        return (
          <Pressable
            testID={entry}
            accessibilityRole="button"
            onPress={() => onPressItem(item, index)}
            style={{
              width: layout.itemWidth,
              marginLeft: index === 0 ? 0 : layout.gap / 2,
              marginRight: index === data.length - 1 ? 0 : layout.gap / 2,
            }}
          >
            {thumbnail && cached ? (
              <CachedImage
                testID={`${entry}.image`}
                source={{ uri: thumbnail }}
                cachePolicy="memory-disk"
                contentFit="cover"
                style={thumbnailStyle}
              />
            ) : thumbnail ? (
              <PlainImage
                testID={`${entry}.image`}
                source={{ uri: thumbnail }}
                style={thumbnailStyle}
              />
            ) : (
              <View
                testID={`${entry}.placeholder`}
                style={[thumbnailStyle, { alignItems: 'center', justifyContent: 'center' }]}
              >
                <Icon source={MaterialIcons} name="play-arrow" size={30} color="#676767" />
              </View>
            )}
            {!!title && (
              <AppText fontFamily="primaryMedium" fontSize={13} marginTop={6} {...titleProps}>
                {title}
              </AppText>
            )}
            {!!duration && (
              <AppText
                testID={durationTestID ? `${entry}.duration` : undefined}
                fontSize={10}
                lineHeight={durationLineHeight}
                color="#aaaaaa"
              >
                {duration}
              </AppText>
            )}
          </Pressable>
        );
      }}
    />
  );
}
