import type { PickedFile } from '@/core/platform/filePicker/types';

/** The file of a form field: a picked file, or at least its address, name and media type. */
export type UploadFile = Pick<PickedFile, 'uri' | 'name' | 'mimeType' | 'file'> & {
  /** On the phones, a file part that names its place on the device (some servers read it). */
  path?: string;
};

/** One field of a form, in the order it travels: a text, or a file. */
export type FormField = readonly [name: string, value: string | UploadFile];

export interface UploadResponse {
  ok: boolean;
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body: read as JSON when it is JSON, as text otherwise. */
  data: unknown;
}

export interface FormUpload {
  /**
   * A multipart form of these fields. Send it as it is, with no `Content-Type` of your own: the
   * HTTP stack writes the multipart type with its boundary, which a hand-set one loses.
   */
  createForm(fields: readonly FormField[]): Promise<FormData>;
  /**
   * POSTs a form to an `http(s)` address outside the service groups (object storage), with
   * only the headers given (a `Content-Type` among them is left out, see above) and no cookies.
   */
  postForm(
    url: string,
    form: FormData,
    options?: { headers?: Record<string, string> },
  ): Promise<UploadResponse>;
}
