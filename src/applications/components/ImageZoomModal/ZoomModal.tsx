import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { VerticalPullOptions } from 'react-native-zoom-toolkit';
import { useLazyModule } from '@/core/utils/lazyModule';
import { CachedImage, gestureLibraries, useHoldFocus } from '@/ui';
import type * as GestureLibrariesModule from '@/ui/gestureLibraries';

export type ZoomGallery = (typeof GestureLibrariesModule)['zoom']['Gallery'];

// How far a released downward pull must go to close a viewer.
const CLOSING_PULL = 80;

/** A gallery's `onVerticalPull` that closes the viewer once a long enough pull is let go. */
export const closeOnPull =
  (close: () => void) =>
  ({ translateY, released }: VerticalPullOptions) => {
    if (released && translateY > CLOSING_PULL) close();
  };

/**
 * One image of a gallery. The gallery centres its items at their own size: the image takes the
 * window and fits in it, with a spinner until it has loaded.
 */
export function ZoomedImage({ uri, testID }: { uri: string; testID: string }) {
  const [loading, setLoading] = useState(true);
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height }}>
      <CachedImage
        testID={`${testID}.image`}
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator testID={`${testID}.loading`} color="#ffffff" />
        </View>
      )}
    </View>
  );
}

export interface ZoomModalProps {
  visible: boolean;
  /** The system's back request. */
  onRequestClose: () => void;
  testID: string;
  /** What the viewer draws while open, with the zoomable gallery to draw images in. */
  children: (Gallery: ZoomGallery) => ReactNode;
}

/**
 * A full-screen modal for zoomable images. The zoom and gesture libraries come in the kit's
 * lazily loaded chunk of them, fetched on the first opening: no screen pays for them until then.
 */
export function ZoomModal(props: ZoomModalProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <LoadedZoomModal {...props} /> : null;
}

function LoadedZoomModal({ visible, onRequestClose, testID, children }: ZoomModalProps) {
  const { height } = useWindowDimensions();
  const { loaded, failed, retry } = useLazyModule(gestureLibraries);
  // Held from the first frame drawn: a chunk that has not come shuts nothing.
  const insideModal = useHoldFocus(visible && !!loaded);
  // A chunk that could not be fetched (offline) is tried again at the next opening.
  useEffect(() => {
    if (visible && failed) retry();
    // Only a new opening tries again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  if (!loaded) return null;
  const { GestureHandlerRootView, zoom } = loaded;
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose} animationType="fade">
      <View ref={insideModal} style={styles.layer}>
        <GestureHandlerRootView testID={testID} style={[styles.viewer, { height }]}>
          {visible && children(zoom.Gallery)}
        </GestureHandlerRootView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  viewer: { flex: 1, backgroundColor: 'rgb(36, 36, 36)' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
