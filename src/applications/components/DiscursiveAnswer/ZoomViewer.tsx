import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { GalleryRefType, VerticalPullOptions } from 'react-native-zoom-toolkit';
import type { Attachment } from '@/applications/attachments/types';
import type * as GestureLibrariesModule from '@/ui/gestureLibraries';
import { gestureLibraries, Icon, IconButton, MaterialCommunityIcons } from '@/ui';
import { useLazyModule } from '@/core/utils/lazyModule';

export interface ZoomViewerProps {
  visible: boolean;
  images: Attachment[];
  activeIndex: number;
  onActiveIndex: (index: number) => void;
  /** `byArrow`: closed by the header's back arrow. */
  onClose: (byArrow: boolean) => void;
}

type GestureLibraries = typeof GestureLibrariesModule;

const FOOTER_HEIGHT = 68;
// How far a released downward pull must go to close the viewer.
const CLOSING_PULL = 80;

function ZoomedImage({ uri }: { uri: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator testID="zoomViewer.loading" color="#ffffff" />
        </View>
      )}
    </View>
  );
}

/** The answer's images full screen and zoomable, with a strip of thumbnails to move between them. */
export function ZoomViewer({ visible, ...viewer }: ZoomViewerProps) {
  const { height } = useWindowDimensions();
  // The zoom and gesture libraries load with the answer, in the kit's chunk of them.
  const { loaded } = useLazyModule(gestureLibraries);
  if (!loaded) return null;
  const { GestureHandlerRootView } = loaded;
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={() => viewer.onClose(false)}
      animationType="fade"
    >
      <GestureHandlerRootView testID="zoomViewer" style={[styles.viewer, { height }]}>
        {visible && <Viewer {...viewer} Gallery={loaded.zoom.Gallery} />}
      </GestureHandlerRootView>
    </Modal>
  );
}

// Drawn only while open: every opening starts with the header and the footer shown.
function Viewer({
  Gallery,
  images,
  activeIndex,
  onActiveIndex,
  onClose,
}: Omit<ZoomViewerProps, 'visible'> & { Gallery: GestureLibraries['zoom']['Gallery'] }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [chromeShown, setChromeShown] = useState(true);
  const gallery = useRef<GalleryRefType>(null);
  const shownIndex = useRef(activeIndex);

  // A thumbnail chosen below moves the viewer.
  useEffect(() => {
    if (shownIndex.current !== activeIndex) gallery.current?.setIndex(activeIndex);
  }, [activeIndex]);

  const onVerticalPull = ({ translateY, released }: VerticalPullOptions) => {
    if (released && translateY > CLOSING_PULL) onClose(false);
  };
  const cell = width / 5;

  return (
    <>
      <Gallery
        ref={gallery}
        data={images.map((image) => image.answer ?? '')}
        initialIndex={activeIndex}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        renderItem={(uri) => <ZoomedImage uri={uri} />}
        onTap={() => setChromeShown((shown) => !shown)}
        onIndexChange={(index) => {
          shownIndex.current = index;
          onActiveIndex(index);
        }}
        onVerticalPull={onVerticalPull}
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
                  <Image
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
  viewer: { flex: 1, backgroundColor: 'rgb(36, 36, 36)' },
  center: { alignItems: 'center', justifyContent: 'center' },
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
