import { isWebAddress } from '@/core/platform/webAddress';
import type { FormUpload, UploadResponse } from './types';

/** The caller's headers without a `Content-Type`, which must come from the HTTP stack. */
export function withoutContentType(headers: Record<string, string> = {}) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** An answer as uploads report it: JSON bodies read, header names in lower case. */
export function readAnswer(status: number, headers: Record<string, string>, text: string) {
  const lowerCase = Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  let data: unknown = text;
  if (text && /json/i.test(lowerCase['content-type'] ?? '')) {
    try {
      data = JSON.parse(text);
    } catch {
      // Left as text.
    }
  }
  const answer: UploadResponse = {
    ok: status >= 200 && status < 300,
    status,
    headers: lowerCase,
    data,
  };
  return answer;
}

/** How both platforms post a form: `fetch`, which writes the multipart type itself. */
export const postForm: FormUpload['postForm'] = async (url, form, options) => {
  if (!isWebAddress(url)) throw new Error('an upload goes to a web address only');
  const response = await fetch(url, {
    method: 'POST',
    body: form,
    headers: withoutContentType(options?.headers),
    credentials: 'omit',
  });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  return readAnswer(response.status, headers, await response.text());
};
