import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';
import { Icon, IconButton, MaterialCommunityIcons } from '@/ui';

export interface ImageZoomModalProps {
  /** Shown or not. */
  openModal: boolean;
  setOpenModal: (open: boolean) => void;
  /** The web address of the image. */
  imageUrl?: string | null;
  /** When given, the back button also clears the address. */
  setImageUrl?: (url: string | null) => void;
}

// How far a released downward pull must go to close the viewer.
const CLOSING_PULL = 80;

// The gallery centres its items at their own size: the image takes the window and fits in it.
function ZoomedImage({ uri }: { uri: string }) {
  const [loading, setLoading] = useState(true);
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height }}>
      <Image
        testID="imageZoomModal.image"
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator testID="imageZoomModal.loading" color="#ffffff" />
        </View>
      )}
    </View>
  );
}

/**
 * A tapped image of a question, full screen and zoomable. A downward swipe or the system's back
 * request closes it; the full image loads only while it is open.
 */
export function ImageZoomModal({
  openModal,
  setOpenModal,
  imageUrl,
  setImageUrl,
}: ImageZoomModalProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const close = () => setOpenModal(false);
  const onVerticalPull = ({ translateY, released }: VerticalPullOptions) => {
    if (released && translateY > CLOSING_PULL) close();
  };

  return (
    <Modal transparent visible={openModal} onRequestClose={close} animationType="fade">
      <GestureHandlerRootView
        testID="imageZoomModal"
        style={[styles.viewer, { height, backgroundColor: 'rgb(36, 36, 36)' }]}
      >
        {openModal && imageUrl ? (
          <Gallery
            data={[imageUrl]}
            initialIndex={0}
            keyExtractor={(uri) => uri}
            renderItem={(uri) => <ZoomedImage uri={uri} />}
            onVerticalPull={onVerticalPull}
          />
        ) : null}
        <View
          style={[styles.header, { paddingTop: Math.max(insets.top - 15, 0) }]}
          pointerEvents="box-none"
        >
          <IconButton
            testID="imageZoomModal.back"
            accessibilityLabel="Voltar"
            icon={() => (
              <Icon source={MaterialCommunityIcons} name="arrow-left" size={24} color="#ffffff" />
            )}
            onPress={() => {
              close();
              setImageUrl?.(null);
            }}
          />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000' },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});

/** The viewer's state for a view whose images open it: its inputs, and the opener of a tapped image. */
export function useImageZoom() {
  const [openModal, setOpenModal] = useState(false);
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const openImage = useCallback((url: string) => {
    setImageUrl(url);
    setOpenModal(true);
  }, []);
  return { zoom: { openModal, setOpenModal, imageUrl, setImageUrl }, openImage };
}
