/**
 * Stand-ins of the clipboard, file picker, form upload and file download adapters. Tests say what
 * the next pick returns (`filePicker.next`); uploads really reach the server they are posted to
 * (the stand-in), through Node's HTTP client; downloads are recorded under their cleaned names.
 * `resetFileMocks` runs before each test (through `resetPlatformMocks`).
 */
import type { AxiosInstance } from 'axios';
import { cleanFileName } from '@/core/platform/fileDownload/cleanFileName';
import type { PermissionAnswer, PickedFile } from '@/core/platform/filePicker/types';
import { readAnswer, withoutContentType } from '@/core/platform/formUpload/postForm';
import type { FormField } from '@/core/platform/formUpload/types';
import { isWebAddress } from '@/core/platform/webAddress';

export const clipboard = {
  text: '',
  setString: jest.fn(async (text: string) => {
    clipboard.text = text;
  }),
  getString: jest.fn(async (): Promise<string> => clipboard.text),
};

export interface MockFile {
  name: string;
  mimeType?: string;
  /** The file's content; a short text by default. */
  content?: string;
  /** The size the picker reports; the content's by default. */
  size?: number;
}

/** A picked file as the pickers give it, with its content in `file`. */
export function pickedFile({ name, mimeType, content = `conteúdo de ${name}`, size }: MockFile) {
  const file = new Blob([content], mimeType ? { type: mimeType } : {});
  const picked: PickedFile = {
    uri: `file:///picked/${encodeURIComponent(name)}`,
    name,
    mimeType,
    size: size ?? file.size,
    file,
  };
  return picked;
}

async function pick(): Promise<PickedFile[]> {
  const next = filePicker.next;
  filePicker.next = [];
  if (next instanceof Error) throw next;
  return next.map(pickedFile);
}

export const filePicker = {
  permission: 'granted' as PermissionAnswer,
  /** What the next pick gives (then none, as a cancel): files, or an Error the picker fails with. */
  next: [] as MockFile[] | Error,
  requestPermissions: jest.fn(async (): Promise<PermissionAnswer> => filePicker.permission),
  pickFromCamera: jest.fn(pick),
  pickFromLibrary: jest.fn(pick),
  pickDocuments: jest.fn((_options?: { types?: readonly string[]; multiple?: boolean }) => pick()),
};

// Loaded on first use: Node's HTTP client does not load in a browser-like (jsdom) test.
let client: AxiosInstance | undefined;
const http = () =>
  (client ??= jest.requireActual<typeof import('axios')>('axios').default.create({
    validateStatus: () => true,
    transformResponse: (body) => body,
  }));

export const formUpload = {
  createForm: jest.fn(async (fields: readonly FormField[]) => {
    const form = new FormData();
    for (const [name, value] of fields) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value.file ?? pickedFile(value).file!, value.name);
    }
    return form;
  }),
  postForm: jest.fn(
    async (url: string, form: FormData, options?: { headers?: Record<string, string> }) => {
      if (!isWebAddress(url)) throw new Error('an upload goes to a web address only');
      const answer = await http().post(url, form, {
        headers: withoutContentType(options?.headers),
      });
      const headers = Object.fromEntries(
        Object.entries(answer.headers).map(([name, value]) => [name, String(value)]),
      );
      return readAnswer(answer.status, headers, String(answer.data ?? ''));
    },
  ),
};

export const fileDownload = {
  /** Every download handed over in this test, under the name it is saved as. */
  saved: [] as { url: string; fileName: string }[],
  saveFile: jest.fn(async (url: string, fileName: string) => {
    if (!isWebAddress(url)) throw new Error('only web addresses are downloaded');
    fileDownload.saved.push({ url, fileName: cleanFileName(fileName) });
  }),
};

export function resetFileMocks() {
  clipboard.text = '';
  filePicker.permission = 'granted';
  filePicker.next = [];
  fileDownload.saved = [];
  [clipboard, filePicker, formUpload, fileDownload].forEach((mocks) =>
    Object.values(mocks).forEach((value) => jest.isMockFunction(value) && value.mockClear()),
  );
}
