/*
 * Draws the answer's screen and leaves its content to `useDiscursiveEditor`, which supplies the
 * text, the attachments, the progress flags and the actions. The component itself keeps only what
 * concerns the page: the field's height, the measured layout and the scroll position. The header
 * button and the hardware back press both end in `saveAndLeave`, so there is one way out. The
 * picker and the delete question lock the field with `setEditable(false)`, and cancelling the
 * question or selecting files unlocks it again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  FilePickerActionSheet,
  type FilePickerSheet,
} from '@/applications/attachments/FilePickerActionSheet';
import { ImageGallery } from '@/applications/attachments/ImageGallery';
import { MAX_IMAGES } from '@/applications/attachments/multimediaConstants';
import type { PickedAttachment } from '@/applications/attachments/types';
import alerts from '@/core/platform/alerts';
import deviceInfo from '@/core/platform/deviceInfo';
import { AppText, Colors, Header, Icon, MaterialCommunityIcons, MaterialIcons } from '@/ui';
import { DocumentList } from './DocumentList';
import { EDITOR_TEXTS as TEXTS, MAX_TEXT_LENGTH } from './texts';
import { useDiscursiveEditor, type DiscursiveQuestionParams } from './useDiscursiveEditor';

export type { DiscursiveQuestionParams, TextChange } from './useDiscursiveEditor';

/**
 * Spare room kept under the text as the field grows. With an initial height of 400, content of 340
 * changes nothing, while content of 380 reaches the threshold of 350 and makes the field 430 high.
 */
const GROWTH_MARGIN = 50;
// The last lines of the text that stay above the gallery when the page scrolls to it.
const TEXT_KEPT_IN_VIEW = 96;
// Android 8.1 and older cannot grow a multiline field with the page: it scrolls inside itself.
// So does the browser's, whose content size is never less than the field itself.
const fixedHeightField = () =>
  deviceInfo.osName === 'web' ||
  (deviceInfo.osName === 'android' && Number(Platform.Version) <= 27);

/** The full-screen editor of a discursive answer: its text, images and files. */
export default function ActivitiesDiscursiveQuestion() {
  const { params } = useRoute<RouteProp<{ editor: DiscursiveQuestionParams }, 'editor'>>();
  const editor = useDiscursiveEditor(params);
  const {
    text,
    images,
    documents,
    attachments,
    busy,
    saving,
    removing,
    uploading,
    changed,
    mayWrite,
    setEditable,
  } = editor;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Half the window less the status bar, but at least 120. A window of 800 with a bar of 24 gives
  // 376; one of 250 would give 101 and gets 120. `currentHeight` exists only on Android, so
  // elsewhere the top inset stands in.
  const initialHeight = Math.max(window.height / 2 - (StatusBar.currentHeight ?? insets.top), 120);
  // Grows with the content and never shrinks while typing; only a completed delete sets it back.
  const [fieldHeight, setFieldHeight] = useState(initialHeight);

  // After a picture comes or goes the page shows the gallery, but only as far as it must: the
  // end of the page would push the student's own text out of view.
  const scroll = useRef<ScrollView>(null);
  // A ref, because these measurements are read only when scrolling and need no new render.
  const layout = useRef({ page: 0, galleryTop: 0, galleryBottom: 0 });
  useEffect(() => {
    // Opening a draft that already has pictures must not scroll the page away from the text.
    if (images.length === editor.openedImageCount) return;
    // The short wait lets `onLayout` report the gallery's new size first. Another change within it
    // clears the timer, so several quick changes scroll once.
    const timer = setTimeout(() => {
      const { page, galleryTop, galleryBottom } = layout.current;
      // Takes the smaller of two positions: the gallery's end at the page's bottom, or its top 96
      // below the page's top. With a page of 600, a gallery from 500 to 900 gives min(300, 404) =
      // 300, and one from 500 to 1400 gives min(800, 404) = 404. A gallery that already fits gives
      // a negative number, raised to 0.
      const y = Math.max(0, Math.min(galleryBottom - page, galleryTop - TEXT_KEPT_IN_VIEW));
      scroll.current?.scrollTo({ y, animated: true });
    }, 100);
    return () => clearTimeout(timer);
  }, [images.length, editor.openedImageCount]);

  // Every back press is the editor's while it is open.
  const onBackPress = useEffectEvent(() => void editor.saveAndLeave());
  // Subscribes once; the effect event still calls the `saveAndLeave` of the latest render, so the
  // listener does not act on an old text.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      // Returned at once, without waiting for the save, so the system does not close the screen
      // while it runs.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const picker = useRef<FilePickerSheet>(null);
  // Locks the field while the picker is up; `onSelect` and `pickingEnded` both unlock it.
  const openPicker = () => {
    setEditable(false);
    picker.current?.show();
  };
  const onSelect = useCallback(
    (files: PickedAttachment[]) => {
      setEditable(true);
      void attachments.onFileSelect(files);
    },
    [attachments.onFileSelect], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Ignores whatever value the picker passes and just unlocks the field.
  const pickingEnded = useCallback(() => setEditable(true), [setEditable]);

  // Declining only unlocks the field. After a confirmed delete the height is reset if
  // `deleteDraft` reports success; otherwise the text is still there and keeps the room it had.
  const confirmDelete = () => {
    setEditable(false);
    alerts.alert(TEXTS.CONFIRM_TITLE, TEXTS.CONFIRM_DELETE, [
      { text: TEXTS.NO, style: 'cancel', onPress: () => setEditable(true) },
      {
        text: TEXTS.YES,
        onPress: () =>
          void editor.deleteDraft().then((deleted) => deleted && setFieldHeight(initialHeight)),
      },
    ]);
  };

  // The first flag that holds wins, so a text that is both changed and being saved shows the
  // saving title.
  const title = removing
    ? TEXTS.REMOVING
    : uploading
      ? TEXTS.UPLOADING
      : saving
        ? TEXTS.SAVING
        : changed
          ? TEXTS.SAVE
          : TEXTS.CREATE;
  // The limit counts images only; documents do not use it up.
  const canAttach = mayWrite && !saving && images.length < MAX_IMAGES;
  const canDelete = mayWrite && !busy && (!!text || images.length > 0);
  const fixedHeight = fixedHeightField();

  return (
    <View testID="screen.ActivitiesDiscursiveQuestion" style={styles.screen}>
      <Header
        title={title}
        enableTitleColorContrast
        showLeftIcon={!busy}
        leftIconName={changed ? 'check' : 'arrow-back'}
        leftIconButtonOnPress={() => void editor.saveAndLeave()}
        titlePress={changed && !saving}
        rightContainer={
          <View style={styles.actions}>
            <HeaderAction
              testID="discursiveEditor.attach"
              label="Anexar"
              icon="paperclip"
              disabled={!canAttach}
              onPress={openPicker}
            />
            <HeaderAction
              testID="discursiveEditor.delete"
              label="Excluir rascunho"
              icon="delete"
              disabled={!canDelete}
              onPress={confirmDelete}
            />
          </View>
        }
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          style={styles.page}
          onLayout={({ nativeEvent }) => {
            // The visible height of the page, not that of its content.
            layout.current.page = nativeEvent.layout.height;
          }}
        >
          <TextInput
            testID="discursiveEditor.text"
            value={text}
            onChangeText={editor.onChangeText}
            maxLength={MAX_TEXT_LENGTH}
            multiline
            placeholder={TEXTS.PLACEHOLDER}
            editable={editor.editable}
            scrollEnabled={fixedHeight}
            textAlignVertical="top"
            onContentSizeChange={({ nativeEvent }) => {
              const content = nativeEvent.contentSize.height;
              // A field of fixed height scrolls inside itself and must not follow its content:
              // where the content size is never less than the field, each growth would ask for the
              // next.
              if (!fixedHeight && content >= initialHeight - GROWTH_MARGIN) {
                setFieldHeight((height) => Math.max(height, content + GROWTH_MARGIN));
              }
            }}
            style={[styles.field, { height: fieldHeight }]}
          />
          {images.length > 0 && (
            <View
              onLayout={({ nativeEvent }) => {
                // Measured from the top of the scrolled content, the same origin that `scrollTo`
                // uses.
                layout.current.galleryTop = nativeEvent.layout.y;
                layout.current.galleryBottom = nativeEvent.layout.y + nativeEvent.layout.height;
              }}
            >
              <ImageGallery
                images={images}
                removeFile={attachments.onRemoveFile}
                actionSheet={picker}
                disabled={busy || !mayWrite}
                bottom={insets.bottom}
              />
            </View>
          )}
          {documents.length > 0 && (
            <DocumentList documents={documents} onRemove={attachments.onRemoveFile} />
          )}
          {images.length + documents.length > 0 && (
            <TouchableOpacity
              testID="discursiveEditor.removeAll"
              accessibilityRole="button"
              disabled={busy || !mayWrite}
              onPress={() => void attachments.onRemoveAll(true)}
              style={[styles.removeAll, busy && styles.disabled]}
            >
              <AppText fontFamily="primaryBold" color={Colors.status.info}>
                {TEXTS.REMOVE_ALL}
              </AppText>
            </TouchableOpacity>
          )}
        </ScrollView>
        <View style={[styles.counters, { paddingBottom: 8 + insets.bottom }]}>
          <AppText
            testID="discursiveEditor.charactersLeft"
            fontSize={12}
            color={Colors.grey.darkGrey}
          >
            {TEXTS.charactersLeft(MAX_TEXT_LENGTH - text.length)}
          </AppText>
          <AppText testID="discursiveEditor.imagesLeft" fontSize={12} color={Colors.grey.darkGrey}>
            {TEXTS.imagesLeft(Math.max(MAX_IMAGES - images.length, 0))}
          </AppText>
        </View>
      </KeyboardAvoidingView>
      <FilePickerActionSheet
        actionSheetRef={picker}
        onSelect={onSelect}
        setCurrentGalleryBeingHandled={pickingEnded}
      />
    </View>
  );
}

/**
 * A header button that tells screen readers its label and disabled state, since the icon alone
 * says neither.
 */
function HeaderAction({
  testID,
  label,
  icon,
  disabled,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * Also picks the icon set: `paperclip` comes from `MaterialCommunityIcons`, any other name from
   * `MaterialIcons`.
   */
  icon: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.action, disabled && styles.disabled]}
    >
      <Icon
        source={icon === 'paperclip' ? MaterialCommunityIcons : MaterialIcons}
        name={icon}
        size={22}
        color={Colors.text.primary}
      />
    </TouchableOpacity>
  );
}

/**
 * `field` has no height, because the component adds the growing one inline. `disabled` is put last
 * where it is used, so its opacity applies on top of the base style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: 8 },
  field: {
    paddingHorizontal: 16,
    paddingTop: 16,
    fontSize: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  removeAll: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  disabled: { opacity: 0.4 },
});
