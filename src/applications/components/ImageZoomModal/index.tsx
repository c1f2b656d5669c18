import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, IconButton, MaterialCommunityIcons } from '@/ui';
import { closeOnPull, ZoomedImage, ZoomModal } from './ZoomModal';

export interface ImageZoomModalProps {
  /** Shown or not. */
  openModal: boolean;
  setOpenModal: (open: boolean) => void;
  /** The web address of the image. */
  imageUrl?: string | null;
  /** When given, the back button also clears the address. */
  setImageUrl?: (url: string | null) => void;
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
  const close = () => setOpenModal(false);

  return (
    <ZoomModal visible={openModal} onRequestClose={close} testID="imageZoomModal">
      {(Gallery) => (
        <>
          {imageUrl ? (
            <Gallery
              data={[imageUrl]}
              initialIndex={0}
              keyExtractor={(uri) => uri}
              renderItem={(uri) => <ZoomedImage uri={uri} testID="imageZoomModal" />}
              onVerticalPull={closeOnPull(close)}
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
        </>
      )}
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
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
