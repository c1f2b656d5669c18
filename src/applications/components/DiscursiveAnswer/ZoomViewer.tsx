/*
 * Shows a gallery in a modal together with a bar above and a thumbnail strip below, all following
 * one active index that the parent owns. A swipe in the gallery notes the new position and reports
 * it to the parent; a thumbnail only reports, and the effect then moves the gallery once the new
 * index comes back as a prop. A tap on the gallery hides or shows both bars. Closing goes out
 * through `onClose`, whose flag tells the back arrow from the other ways.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { GalleryRefType } from 'react-native-zoom-toolkit';
import type { Attachment } from '@/applications/attachments/types';
import {
  closeOnPull,
  type ZoomGallery,
  ZoomedImage,
  ZoomModal,
} from '@/applications/components/ImageZoomModal/ZoomModal';
import { CachedImage, Icon, IconButton, MaterialCommunityIcons } from '@/ui';

export interface ZoomViewerProps {
  visible: boolean;
  images: Attachment[];
  activeIndex: number;
  /**
   * Called by both a gallery swipe and a thumbnail press. The parent must feed the value back as
   * `activeIndex`, or a pressed thumbnail neither gets its border nor moves the gallery.
   */
  onActiveIndex: (index: number) => void;
  /** `byArrow`: closed by the header's back arrow. */
  onClose: (byArrow: boolean) => void;
}

/**
 * Height of the thumbnail row alone; the footer adds the bottom safe-area inset to it, so 68 with
 * an inset of 34 makes a bar of 102.
 */
const FOOTER_HEIGHT = 68;

/** The answer's images full screen and zoomable, with a strip of thumbnails to move between them. */
export function ZoomViewer({ visible, ...viewer }: ZoomViewerProps) {
  // The modal hands the gallery component to its child function, so `Viewer` takes it as a prop
  // instead of importing it.
  return (
    <ZoomModal visible={visible} onRequestClose={() => viewer.onClose(false)} testID="zoomViewer">
      {(Gallery) => <Viewer {...viewer} Gallery={Gallery} />}
    </ZoomModal>
  );
}

// Drawn only while open: every opening starts with the header and the footer shown.
function Viewer({
  Gallery,
  images,
  activeIndex,
  onActiveIndex,
  onClose,
}: Omit<ZoomViewerProps, 'visible'> & { Gallery: ZoomGallery }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [chromeShown, setChromeShown] = useState(true);
  const gallery = useRef<GalleryRefType>(null);
  // Index the gallery itself is at, kept in a ref since it only serves the comparison in the
  // effect and need not redraw anything.
  const shownIndex = useRef(activeIndex);

  // A thumbnail chosen below moves the viewer.
  useEffect(() => {
    // Tells the two sources of a change apart. After a swipe to 2 the ref already holds 2 and
    // nothing happens; after a press on thumbnail 4 it still holds 2, so the gallery is sent to 4.
    if (shownIndex.current !== activeIndex) gallery.current?.setIndex(activeIndex);
  }, [activeIndex]);

  // Five thumbnails fill the screen width: 400 gives cells of 80. The item layout uses the same
  // number.
  const cell = width / 5;

  return (
    <>
      <Gallery
        ref={gallery}
        data={images.map((image) => image.answer ?? '')}
        initialIndex={activeIndex}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        renderItem={(uri) => <ZoomedImage uri={uri} testID="zoomViewer" />}
        onTap={() => setChromeShown((shown) => !shown)}
        onIndexChange={(index) => {
          // Noted before the parent is told, so the effect that follows finds the gallery already
          // in place and does not move it again.
          shownIndex.current = index;
          onActiveIndex(index);
        }}
        onVerticalPull={closeOnPull(() => onClose(false))}
      />
      {chromeShown && (
        <>
          <View style={[styles.bar, styles.header, { paddingTop: insets.top }]}>
            <IconButton
              testID="zoomViewer.back"
              accessibilityLabel="Voltar"
              icon={() => (
                <Icon source={MaterialCommunityIcons} name="arrow-left" size={24} color="#ffffff" />
              )}
              onPress={() => onClose(true)}
            />
          </View>
          <View
            testID="zoomViewer.footer"
            style={[styles.bar, styles.footer, { height: FOOTER_HEIGHT + insets.bottom }]}
          >
            <FlatList
              horizontal
              data={images}
              keyExtractor={(image, index) => `${index}:${String(image.id)}`}
              getItemLayout={(_data, index) => ({ length: cell, offset: cell * index, index })}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`zoomViewer.thumb.${index}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`Imagem ${index + 1}`}
                  accessibilityState={{ selected: index === activeIndex }}
                  onPress={() => onActiveIndex(index)}
                  style={{ width: cell, height: FOOTER_HEIGHT, padding: 4 }}
                >
                  <CachedImage
                    source={{ uri: item.thumbUrl ?? item.answer ?? undefined }}
                    style={[styles.thumb, index === activeIndex && styles.activeThumb]}
                    contentFit="cover"
                    cachePolicy="memory-disk"
                  />
                </Pressable>
              )}
            />
          </View>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  header: { top: 0 },
  footer: { bottom: 0 },
  thumb: { flex: 1 },
  activeThumb: { borderWidth: 2, borderColor: '#ffffff' },
});
