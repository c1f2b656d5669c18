/*
 * Opens the browser's file chooser through a hidden file input made for each call, and turns the
 * chosen files into `PickedFile` objects. The three pickers differ only in the options they pass
 * to `chooseFiles`.
 */
import type { FilePicker, PickedFile } from './types';

export type { DocumentOptions, FilePicker, PermissionAnswer, PickedFile } from './types';

// The browser's file chooser stands for all three pickers (on a phone's browser it offers the
// camera too). A page needs no permission to open it.

interface ChooserOptions {
  accept: string;
  multiple: boolean;
  capture?: boolean;
}

/**
 * The `blob:` address keeps working until it is revoked or the page is unloaded. An empty media
 * type is reported as undefined.
 */
const toPicked = (file: File): PickedFile => ({
  uri: URL.createObjectURL(file),
  name: file.name,
  size: file.size,
  mimeType: file.type || undefined,
  file,
});

function chooseFiles({ accept, multiple, capture = false }: ChooserOptions) {
  return new Promise<PickedFile[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    // Asks for the camera facing away from the user; a browser that does not support the attribute
    // shows its ordinary chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: PickedFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [], toPicked)));
    // Closing the chooser fires no `change`, so without this listener the promise would stay
    // pending after a cancel.
    input.addEventListener('cancel', () => done([]));
    document.body.append(input);
    input.click();
  });
}

const filePicker: FilePicker = {
  requestPermissions: async () => 'granted',
  pickFromCamera: () => chooseFiles({ accept: 'image/*', multiple: false, capture: true }),
  pickFromLibrary: () => chooseFiles({ accept: 'image/*,video/*', multiple: true }),
  pickDocuments: ({ types, multiple = false } = {}) =>
    chooseFiles({ accept: types?.join(',') ?? '', multiple }),
};

export default filePicker;
