/*
 * Builds the multipart form a phone uploads, one part per field in the order given, and leaves the
 * sending to the shared `postForm`.
 */
import type { FormUpload } from './types';
import { postForm } from './postForm';

export type { FormField, FormUpload, UploadFile, UploadResponse } from './types';

const formUpload: FormUpload = {
  async createForm(fields) {
    const form = new FormData();
    for (const [name, value] of fields) {
      // React Native's form reads a file part from its address.
      const part =
        typeof value === 'string'
          ? value
          : {
              uri: value.uri,
              name: value.name,
              type: value.mimeType ?? 'application/octet-stream',
              ...(value.path !== undefined && { path: value.path }),
            };
      // The cast only satisfies the type checker, whose `append` expects a string or a Blob.
      form.append(name, part as unknown as Blob);
    }
    return form;
  },
  postForm,
};

export default formUpload;
