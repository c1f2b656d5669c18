import type { FormUpload } from './types';
import { postForm } from './postForm';

export type { FormField, FormUpload, UploadFile, UploadResponse } from './types';

const formUpload: FormUpload = {
  async createForm(fields) {
    const form = new FormData();
    for (const [name, value] of fields) {
      if (typeof value === 'string') form.append(name, value);
      // The picked file goes as it is; a file known only by its address is read first.
      else form.append(name, value.file ?? (await (await fetch(value.uri)).blob()), value.name);
    }
    return form;
  },
  postForm,
};

export default formUpload;
