/*
 * Shows the system's action sheet and turns the chosen option into picked attachments for the
 * owner. The component draws nothing itself: the owner calls show() through the ref, the index of
 * the option selects an entry of SOURCES, permissions are checked, and the picker runs. Files go
 * to onSelect; a cancel, a refusal, an empty result or an error goes to
 * setCurrentGalleryBeingHandled with null instead, so the owner hears of the end either way.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useImperativeHandle, type Ref } from 'react';
import alerts from '@/core/platform/alerts';
import filePicker from '@/core/platform/filePicker';
import type { PickedFile } from '@/core/platform/filePicker/types';
import links from '@/core/platform/links';
import { log } from '@/core/log';
import {
  DOCUMENT_MEDIA_TYPES,
  MULTIMEDIA_TYPES,
} from '@/applications/attachments/multimediaConstants';
import type { PickedAttachment } from '@/applications/attachments/types';

/** What the owner of the sheet calls to show it. */
export interface FilePickerSheet {
  show(): void;
}

export interface FilePickerActionSheetProps {
  actionSheetRef: Ref<FilePickerSheet>;
  /**
   * Called with at least one file; an empty result is reported as nothing picked.
   */
  onSelect: (files: PickedAttachment[]) => void;
  /** Called with null whenever the picking ends without a selection. */
  setCurrentGalleryBeingHandled?: (gallery: null) => void;
}

export const PICKER_TEXTS = {
  TITLE: 'Selecione um arquivo',
  OPTIONS: ['Câmera', 'Galeria', 'Documentos', 'Cancelar'],
  PERMISSIONS_TITLE: 'Permissões',
  PERMISSIONS_MESSAGE:
    'Você precisa liberar as permissões necessárias para acessar arquivos e câmera, deseja fazer isso agora?',
  LEAVE: 'Sair',
  SETTINGS: 'Configurações',
} as const;
/**
 * The position of "Cancelar" in OPTIONS; it must move along when options are added or reordered.
 */
const CANCEL_INDEX = 3;

/**
 * Indexed by the option's position, so the order must match OPTIONS: 0 camera, 1 library, 2
 * documents. Index 3 finds no entry, and that is how a cancel is recognised.
 */
const SOURCES: { pick: () => Promise<PickedFile[]>; type: PickedAttachment['type'] }[] = [
  { pick: () => filePicker.pickFromCamera(), type: MULTIMEDIA_TYPES.PHOTO },
  { pick: () => filePicker.pickFromLibrary(), type: MULTIMEDIA_TYPES.PHOTO },
  {
    pick: () => filePicker.pickDocuments({ types: DOCUMENT_MEDIA_TYPES }),
    type: MULTIMEDIA_TYPES.DOCUMENT,
  },
];

/** Android asks for camera and storage; only a plain refusal stops the picking, with an offer of the settings. */
async function permissionsPass() {
  // A request that fails counts as a refusal, so the student gets the offer of the settings
  // instead of an unhandled rejection.
  const answer = await filePicker.requestPermissions().catch(() => 'denied' as const);
  if (answer !== 'denied') return true;
  alerts.alert(PICKER_TEXTS.PERMISSIONS_TITLE, PICKER_TEXTS.PERMISSIONS_MESSAGE, [
    { text: PICKER_TEXTS.LEAVE, style: 'cancel' },
    {
      text: PICKER_TEXTS.SETTINGS,
      // Opening the settings does not resume the picking: it has already ended, and the student
      // has to open the sheet again.
      onPress: () => void links.openSettings().catch(() => undefined),
    },
  ]);
  return false;
}

const noop = () => undefined;

/** The sheet that picks a photo from the camera, pictures from the library or a document. */
export function FilePickerActionSheet({
  actionSheetRef,
  onSelect,
  setCurrentGalleryBeingHandled = noop,
}: FilePickerActionSheetProps) {
  const { showActionSheetWithOptions } = useActionSheet();

  useImperativeHandle(
    actionSheetRef,
    () => ({
      show() {
        const nothingPicked = () => setCurrentGalleryBeingHandled(null);
        showActionSheetWithOptions(
          {
            title: PICKER_TEXTS.TITLE,
            options: [...PICKER_TEXTS.OPTIONS],
            cancelButtonIndex: CANCEL_INDEX,
          },
          async (index) => {
            const source = index === undefined ? undefined : SOURCES[index];
            // The source is tested first, so a cancel never triggers a permission request.
            if (!source || !(await permissionsPass())) return nothingPicked();
            try {
              const files = await source.pick();
              if (!files.length) return nothingPicked();
              // The picker's fields are kept and mime is added beside mimeType, because
              // attachments read the media type under that name.
              onSelect(files.map((file) => ({ ...file, mime: file.mimeType, type: source.type })));
            } catch (error) {
              log('FilePickerActionSheet/ERROR', String(error));
              nothingPicked();
            }
          },
        );
      },
    }),
    [showActionSheetWithOptions, onSelect, setCurrentGalleryBeingHandled],
  );
  return null;
}
