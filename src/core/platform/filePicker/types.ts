/** A file the user picked, ready to show and to upload (`formUpload`). */
export interface PickedFile {
  /** Where it can be read: a `file://` or `content://` address on the phones, `blob:` in the browser. */
  uri: string;
  /** Its file name, e.g. "IMG_0042.jpg". */
  name: string;
  /** In bytes, when the system tells. */
  size?: number;
  /** Its media type, e.g. "image/jpeg", when the system tells. */
  mimeType?: string;
  /** Pictures and videos, when the system tells. */
  width?: number;
  height?: number;
  /** Browser only: the picked file itself, which an upload sends as it is. */
  file?: Blob;
}

/**
 * Android's answer to the request for the camera and storage: `denied` is a plain refusal (the
 * system would ask again); `blocked` a refusal for good, which only the app's page in the system
 * settings (`links.openSettings`) can lift. Newer Android versions answer `blocked` for storage
 * at once, since they no longer grant it. Elsewhere always `granted`: the pickers ask themselves.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

export interface DocumentOptions {
  /** Media types to offer ("application/pdf", "video/*"); every kind when absent. */
  types?: readonly string[];
  /** Several files at once; one by default. */
  multiple?: boolean;
}

/**
 * Each picker resolves with the picked files in the order the user chose them, or with none when
 * the user cancelled, and rejects when the picker failed (or, for the camera, was refused).
 */
export interface FilePicker {
  /** Asks Android for the camera and for storage, in one request. */
  requestPermissions(): Promise<PermissionAnswer>;
  /** One photo from the camera, as taken (no cropping). */
  pickFromCamera(): Promise<PickedFile[]>;
  /** Several pictures and videos from the library. */
  pickFromLibrary(): Promise<PickedFile[]>;
  /** Documents, copied where the app can read them. */
  pickDocuments(options?: DocumentOptions): Promise<PickedFile[]>;
}
