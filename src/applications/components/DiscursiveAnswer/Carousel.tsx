/*
 * Draws a sideways paged list whose position and tap permission are held by the parent, so the
 * component keeps no state of its own. Scrolling reports the slide index through one callback and
 * blocks or restores taps through another; the parent's new props then move the highlighted dot
 * and decide whether a press counts. Moving the list from outside goes through the imperative
 * handle, because a changed active index alone only repaints the dots.
 */
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CachedImage, Colors } from '@/ui';

export const CAROUSEL_IMAGE_HEIGHT = 190;

export interface CarouselHandle {
  /** Shows that image at once. */
  jumpTo(index: number): void;
}

export interface CarouselProps {
  handle: Ref<CarouselHandle>;
  /** The image addresses, one per slide. */
  images: string[];
  /**
   * Slide width in layout units. The list's style, each slide, the item layout, `jumpTo` and
   * `indexAt` share this number, which keeps offsets and indexes in step.
   */
  width: number;
  activeIndex: number;
  tapsAllowed: boolean;
  onActiveIndex: (index: number) => void;
  onTapsAllowed: (allowed: boolean) => void;
  /** A tap on an image, while taps are allowed. */
  onImagePress: (index: number) => void;
  testID: string;
}

/**
 * One image per slide, paged sideways, with a dot per image. A swipe that moves the carousel
 * never counts as a tap: taps come back once it settles, or with a touch on the settled image.
 */
export const Carousel = memo(function Carousel({
  handle,
  images,
  width,
  activeIndex,
  tapsAllowed,
  onActiveIndex,
  onTapsAllowed,
  onImagePress,
  testID,
}: CarouselProps) {
  const list = useRef<FlatList<string>>(null);
  // Rebuilt when the width changes; otherwise `jumpTo` would go on computing offsets with the old
  // width.
  useImperativeHandle(
    handle,
    () => ({
      jumpTo: (index) => list.current?.scrollToOffset({ offset: index * width, animated: false }),
    }),
    [width],
  );
  // Nearest slide to the scroll offset, held within the list when the scroll bounces past an end.
  // At width 300, an offset of 460 gives 1.53 and so slide 2, while -40 gives slide 0.
  const indexAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), images.length - 1);

  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        style={{ width }}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => onTapsAllowed(false)}
        onScroll={(event) => onActiveIndex(indexAt(event))}
        onMomentumScrollEnd={(event) => {
          onActiveIndex(indexAt(event));
          onTapsAllowed(true);
        }}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}.image.${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Imagem ${index + 1} de ${images.length}`}
            onPressIn={() => {
              // Second way back to allowed taps, for a drag that ends without momentum and so
              // brings no momentum event. Only the active slide restores them, not a neighbour
              // still partly in view.
              if (index === activeIndex && !tapsAllowed) onTapsAllowed(true);
            }}
            onPress={() => tapsAllowed && onImagePress(index)}
            style={{ width, height: CAROUSEL_IMAGE_HEIGHT }}
          >
            <CachedImage
              source={{ uri: item }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              cachePolicy="memory-disk"
            />
          </Pressable>
        )}
      />
      {images.length > 1 && (
        <View style={styles.dots}>
          {images.map((uri, index) => (
            <View
              key={`${index}:${uri}`}
              style={[styles.dot, index === activeIndex && styles.activeDot]}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: Colors.grey.grey3,
    opacity: 0.4,
  },
  activeDot: { backgroundColor: Colors.status.info, opacity: 1 },
});
