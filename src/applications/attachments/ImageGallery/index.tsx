/*
 * Shows the images of an answer as one large picture above a row of thumbnails, with buttons to
 * remove the selected image and to add another. The list belongs to the owner; the gallery keeps
 * only the identity of the selected image and works out the image itself on each render. A
 * thumbnail press changes that identity, a confirmed removal goes out through removeFile, and
 * adding opens the owner's file sheet through its ref. Each picture is keyed by its thumbUrl, so a
 * new address mounts a new RetryingImage whose retry count starts again at zero.
 */
import { memo, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Id } from '@/applications/types';
import alerts from '@/core/platform/alerts';
import { Colors, Icon, MaterialIcons } from '@/ui';
import type { FilePickerSheet } from '@/applications/attachments/FilePickerActionSheet';
import {
  ATTACHMENT_TEXTS as TEXTS,
  MAX_IMAGES,
} from '@/applications/attachments/multimediaConstants';
import type { Attachment } from '@/applications/attachments/types';
import { RetryingImage } from './RetryingImage';

export interface ImageGalleryProps {
  /**
   * The order matters: it is the order of the thumbnails, and the first entry is the fallback
   * selection.
   */
  images: Attachment[];
  /**
   * Called only after the student confirmed, with the id of an image that has one.
   */
  removeFile: (id: Id) => void;
  /**
   * The ref is read at the moment of the press, so a press while no sheet is mounted does nothing.
   */
  actionSheet: RefObject<FilePickerSheet | null>;
  /**
   * Blocks removing and adding; the thumbnails can still be pressed to look at another image.
   */
  disabled?: boolean;
  /** Space kept below the gallery: the bottom safe-area inset. */
  bottom?: number;
}

// An image keeps its identity while its upload completes: its client key, else its id.
const identityOf = (image: Attachment) => image.key ?? String(image.id);

/** The images of an answer: the selected one large with its remove button, and a row of thumbnails. */
export const ImageGallery = memo(function ImageGallery({
  images,
  removeFile,
  actionSheet,
  disabled = false,
  bottom = 0,
}: ImageGalleryProps) {
  // Holding the identity rather than the image object keeps the selection when the owner replaces
  // a record. An image selected under key "k1" stays selected when its record gains an id, as long
  // as the key remains.
  const [selectedIdentity, setSelectedIdentity] = useState<string>();
  // The first image is selected at first, and whenever the selected one leaves the list.
  const selected = images.find((image) => identityOf(image) === selectedIdentity) ?? images[0];

  const confirmRemoval = () => {
    // An image still being stored may have no id yet, and then there is nothing removeFile could
    // be given. The loose comparison covers null and undefined but lets an id of 0 through.
    if (selected?.id == null) return;
    // Fixed when the dialog opens, so "Sim" removes the image the question was about even if the
    // selection changes meanwhile.
    const { id } = selected;
    alerts.alert(TEXTS.CONFIRM_TITLE, TEXTS.REMOVE_IMAGE, [
      { text: TEXTS.NO, style: 'cancel' },
      { text: TEXTS.YES, onPress: () => removeFile(id) },
    ]);
  };

  // With no images the add button is missing too, so the first image has to be added from outside
  // the gallery.
  if (!selected) return null;
  return (
    <View testID="imageGallery" style={[styles.area, { marginBottom: bottom }]}>
      <View style={styles.selected}>
        <RetryingImage
          key={selected.thumbUrl}
          testID="imageGallery.selected"
          uri={selected.thumbUrl}
          busy={!!selected.loading}
          spinnerSize="large"
          style={styles.selectedImage}
        />
        <TouchableOpacity
          testID="imageGallery.remove"
          accessibilityRole="button"
          accessibilityLabel="Remover imagem"
          disabled={disabled || selected.id == null}
          onPress={confirmRemoval}
          style={[styles.remove, disabled && styles.disabled]}
        >
          <Icon source={MaterialIcons} name="close" size={18} color="#ffffff" />
        </TouchableOpacity>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {images.map((image, index) => {
          // Serves both as React key and as selection value, so a thumbnail's cell stays mounted
          // while its upload turns into a stored record.
          const identity = identityOf(image);
          return (
            <TouchableOpacity
              key={identity}
              testID={`imageGallery.thumb.${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Imagem ${index + 1}`}
              accessibilityState={{ selected: image === selected }}
              onPress={() => setSelectedIdentity(identity)}
              style={[styles.cell, image === selected && styles.faded]}
            >
              <RetryingImage
                key={image.thumbUrl}
                testID={`imageGallery.thumb.${index}.image`}
                uri={image.thumbUrl}
                busy={!!image.loading}
                style={styles.thumb}
              />
            </TouchableOpacity>
          );
        })}
        {images.length < MAX_IMAGES && (
          <TouchableOpacity
            testID="imageGallery.add"
            accessibilityRole="button"
            accessibilityLabel="Adicionar imagem"
            disabled={disabled}
            onPress={() => actionSheet.current?.show()}
            style={[styles.add, disabled && styles.disabled]}
          >
            <Icon source={MaterialIcons} name="add" size={20} color="#ffffff" />
          </TouchableOpacity>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * The fixed heights belong together: of the 308 of the area the large image takes 190, which
 * leaves 118 for a row needing 16 + 48 + 16 = 80. A taller thumbnail or padding has to fit in the
 * rest. The round buttons are 28 wide with a radius of half that.
 */
const styles = StyleSheet.create({
  area: { height: 308, marginHorizontal: 16, justifyContent: 'center' },
  selected: { height: 190 },
  selectedImage: { height: 190, width: '100%' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.error.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { alignItems: 'center', paddingVertical: 16 },
  cell: { width: 48, height: 48, marginRight: 8 },
  faded: { opacity: 0.7 },
  thumb: { width: 48, height: 48 },
  add: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.status.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
