import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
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
import { ALLOWED_MEDIA_FORMATS, MAX_IMAGES } from '@/applications/attachments/multimediaConstants';
import type { Attachment, PickedAttachment } from '@/applications/attachments/types';
import { useMultimediaAttachments } from '@/applications/attachments/useMultimediaAttachments';
import type { DateText, Id } from '@/applications/types';
import { api } from '@/core/api';
import alerts from '@/core/platform/alerts';
import deviceInfo from '@/core/platform/deviceInfo';
import { useAppSelector } from '@/core/store/hooks';
import { AppText, Colors, Header, Icon, MaterialCommunityIcons, MaterialIcons } from '@/ui';
import { DocumentList } from './DocumentList';
import { EDITOR_TEXTS as TEXTS, MAX_TEXT_LENGTH } from './texts';
import { deviceDraftKey, useDeviceDraft } from './useDeviceDraft';

/** The text fields the editor reports when the server has taken a change. */
export interface TextChange {
  id?: Id;
  updatedAt?: DateText;
  answer: string | null;
}

export interface DiscursiveQuestionParams {
  data: {
    id?: Id;
    type?: 'TEXT';
    answer?: string | null;
    updatedAt?: DateText;
    images: Attachment[];
    documents: Attachment[];
  };
  responseCardItemId: Id;
  onChange: (change: TextChange) => void;
  onChangeImages: (images: Attachment[]) => void;
  onChangeDocuments: (documents: Attachment[]) => void;
}

const FORMAT = [...ALLOWED_MEDIA_FORMATS.image, ...ALLOWED_MEDIA_FORMATS.doc];
const GROWTH_MARGIN = 50;
// Android 8.1 and older cannot grow a multiline field with the page: it scrolls inside itself.
// So does the browser's, whose content size is never less than the field itself.
const fixedHeightField = () =>
  deviceInfo.osName === 'web' ||
  (deviceInfo.osName === 'android' && Number(Platform.Version) <= 27);
const withoutLeadingBlanks = (text: string) => text.replace(/^\s+/, '');
const identities = (images: Attachment[]) =>
  images.map((image) => String(image.id ?? image.key)).join();

/** The full-screen editor of a discursive answer: its text, images and files. */
export default function ActivitiesDiscursiveQuestion() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ editor: DiscursiveQuestionParams }, 'editor'>>();
  const { data, responseCardItemId, onChange, onChangeImages, onChangeDocuments } = params;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const userId = useAppSelector((state) => state.user.id);

  const initialText = data.answer ?? '';
  const [text, setText] = useState(initialText);
  const [savedText, setSavedText] = useState(initialText);
  // The text answer's id: gone once the draft is deleted, so the next text is created anew.
  const [textId, setTextId] = useState(data.id);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [editable, setEditable] = useState(true);
  const initialHeight = Math.max(window.height / 2 - (StatusBar.currentHeight ?? insets.top), 120);
  const [fieldHeight, setFieldHeight] = useState(initialHeight);

  const attachments = useMultimediaAttachments({
    files: useMemo(() => [...data.images, ...data.documents], [data]),
    format: FORMAT,
    max: MAX_IMAGES,
    responseCardItemId,
  });
  const { images, documents } = attachments.multimediaItems;
  const [opened] = useState(() => ({ images: identities(data.images), count: data.images.length }));

  const removing = deleting || attachments.isRemoving;
  const uploading = attachments.isLoading;
  const busy = removing || saving || uploading;
  const changed = text !== savedText || identities(images) !== opened.images;

  const draft = useDeviceDraft(userId ? deviceDraftKey(userId, responseCardItemId) : undefined);
  // A text typed here before and never saved (the app was closed, the session ended) comes back.
  // Read once, as the editor opens: what is typed from then on wins.
  const { read: readDraft } = draft;
  useEffect(() => {
    let current = true;
    void readDraft().then((stored) => {
      if (current && stored !== null && stored !== initialText)
        setText((typed) => (typed === initialText ? stored : typed));
    });
    return () => {
      current = false;
    };
  }, [readDraft, initialText]);

  useEffect(() => onChangeImages(images), [images, onChangeImages]);
  useEffect(() => onChangeDocuments(documents), [documents, onChangeDocuments]);

  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (images.length === opened.count) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [images.length, opened]);

  const onChangeText = (typed: string) => {
    const next = withoutLeadingBlanks(typed);
    setText(next);
    draft.write(next);
  };

  // Two presses in one frame see the same state: the second must not send the text again.
  const leaving = useRef(false);
  const saveAndLeave = async () => {
    if (busy || leaving.current) return;
    const current = text;
    const saved = savedText;
    const id = textId;
    const leave = () => {
      draft.drop();
      navigation.goBack();
    };
    let request: Promise<{ status?: number; data?: unknown }> | undefined;
    let changeOf: (data: { id?: Id; updatedAt?: DateText } | undefined) => TextChange;
    if (id != null && current && current !== saved) {
      request = api.students.updateDiscursiveAnswer(responseCardItemId, id, {
        type: 'TEXT',
        answer: current,
      });
      changeOf = (answer) => ({ updatedAt: answer?.updatedAt, answer: current });
    } else if (id != null && !current && saved) {
      request = api.students.deleteDiscursiveAnswer(responseCardItemId, id);
      changeOf = () => ({ answer: null });
    } else if (id == null && current) {
      request = api.students.createDiscursiveAnswer(responseCardItemId, {
        type: 'TEXT',
        answer: current,
      });
      changeOf = (answer) => ({ id: answer?.id, updatedAt: answer?.updatedAt, answer: current });
    } else {
      leaving.current = true;
      return leave();
    }
    leaving.current = true;
    setSaving(true);
    const answer = await request.catch(() => undefined);
    if (answer?.status !== 200) {
      leaving.current = false;
      return setSaving(false);
    }
    onChange(changeOf(answer.data as { id?: Id; updatedAt?: DateText } | undefined));
    leave();
  };

  // Every back press is the editor's while it is open.
  const onBackPress = useEffectEvent(() => void saveAndLeave());
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const picker = useRef<FilePickerSheet>(null);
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
  const pickingEnded = useCallback(() => setEditable(true), []);

  const deleteDraft = async () => {
    setDeleting(true);
    if (textId != null && savedText) {
      const answer = await api.students
        .deleteDiscursiveAnswer(responseCardItemId, textId)
        .catch(() => undefined);
      if (answer?.status !== 200 && answer?.status !== 404) {
        // The text stays on the server: so do the field and the attachments.
        setDeleting(false);
        setEditable(true);
        alerts.alert(TEXTS.ATTENTION, TEXTS.DELETE_FAILED);
        return;
      }
      onChange({ answer: null });
      setTextId(undefined);
    }
    await attachments.onRemoveAll();
    draft.drop();
    setText('');
    setSavedText('');
    setFieldHeight(initialHeight);
    setDeleting(false);
    setEditable(true);
  };
  const confirmDelete = () => {
    setEditable(false);
    alerts.alert(TEXTS.CONFIRM_TITLE, TEXTS.CONFIRM_DELETE, [
      { text: TEXTS.NO, style: 'cancel', onPress: () => setEditable(true) },
      { text: TEXTS.YES, onPress: () => void deleteDraft() },
    ]);
  };

  const title = removing
    ? TEXTS.REMOVING
    : uploading
      ? TEXTS.UPLOADING
      : saving
        ? TEXTS.SAVING
        : changed
          ? TEXTS.SAVE
          : TEXTS.CREATE;
  const canAttach = !saving && images.length < MAX_IMAGES;
  const canDelete = !busy && (!!text || images.length > 0);
  const fixedHeight = fixedHeightField();

  return (
    <View testID="screen.ActivitiesDiscursiveQuestion" style={styles.screen}>
      <Header
        title={title}
        enableTitleColorContrast
        showLeftIcon={!busy}
        leftIconName={changed ? 'check' : 'arrow-back'}
        leftIconButtonOnPress={() => void saveAndLeave()}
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
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.page}>
          <TextInput
            testID="discursiveEditor.text"
            value={text}
            onChangeText={onChangeText}
            maxLength={MAX_TEXT_LENGTH}
            multiline
            placeholder={TEXTS.PLACEHOLDER}
            editable={editable && !saving}
            scrollEnabled={fixedHeight}
            textAlignVertical="top"
            onContentSizeChange={({ nativeEvent }) => {
              const content = nativeEvent.contentSize.height;
              if (!fixedHeight && content >= initialHeight - GROWTH_MARGIN) {
                setFieldHeight((height) => Math.max(height, content + GROWTH_MARGIN));
              }
            }}
            style={[styles.field, { height: fieldHeight }]}
          />
          {images.length > 0 && (
            <ImageGallery
              images={images}
              removeFile={attachments.onRemoveFile}
              actionSheet={picker}
              disabled={busy}
              bottom={insets.bottom}
            />
          )}
          {documents.length > 0 && (
            <DocumentList documents={documents} onRemove={attachments.onRemoveFile} />
          )}
          {images.length + documents.length > 0 && (
            <TouchableOpacity
              testID="discursiveEditor.removeAll"
              accessibilityRole="button"
              disabled={busy}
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

function HeaderAction({
  testID,
  label,
  icon,
  disabled,
  onPress,
}: {
  testID: string;
  label: string;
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
