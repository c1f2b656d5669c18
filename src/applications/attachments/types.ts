import type { Id, ResponseCardItemAnswer } from '@/applications/types';

/** A picked file as the attachments handle it. */
export interface PickedAttachment {
  uri: string;
  name: string;
  /** Its media type, when the system tells. */
  mime?: string;
  /** "IMAGE" from the camera and the library, "FILE" from the documents. */
  type?: 'IMAGE' | 'FILE';
  size?: number;
  /** Browser only: the picked file itself. */
  file?: Blob;
  [member: string]: unknown;
}

/**
 * An image or file of an answer: a server record, or the placeholder of one being stored
 * (`key` and `loading`, its addresses still the picked file's).
 */
export interface Attachment extends ResponseCardItemAnswer {
  id?: Id;
  largeUrl?: string;
  thumbUrl?: string;
  updatedAt?: string;
  filename?: string;
  filesize?: string | number;
  key?: string;
  loading?: boolean;
  name?: string;
  mime?: string;
  uri?: string;
}
