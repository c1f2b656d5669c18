import { downloadFile } from '@/applications';
import { api, loadRegistry, type Id } from '@/core/api';
import { log } from '@/core/log';
import { lazyModule } from '@/core/utils/lazyModule';

// File links go to the storage, not to a service of ours: a client of its own, with no headers.
const linkCheck = lazyModule(() =>
  loadRegistry().then(({ createPlainHttp }) => createPlainHttp({ baseURL: '', timeout: 30_000 })),
);

/** Only the storage's 403 says a link has expired; anything else is tried as it is. */
export async function isLinkExpired(url: string) {
  try {
    const { status } = await (await linkCheck.load()).get(url);
    return status === 403;
  } catch (error) {
    log('isLinkExpired/ERROR', String(error));
    return false;
  }
}

export interface ChatFile {
  message_id?: Id;
  file_url?: string | null;
  file_name?: string;
  file_key?: string;
}

/**
 * Downloads a message's file, renewing an expired link first; the list takes the new link. A
 * renewal that brings no link keeps the old one and downloads nothing.
 */
export async function downloadChatFile(
  { message_id, file_url, file_name = '', file_key = '' }: ChatFile,
  updateFileUrl: (messageId: Id | undefined, url: string) => void,
) {
  if (!file_url) return;
  let url = file_url;
  if (await isLinkExpired(file_url)) {
    try {
      const { data } = await api.chat.renewFileUrl(message_id ?? '', file_key);
      if (!data?.url) {
        log('renewFileUrl/ERROR', data);
        return;
      }
      url = data.url;
      updateFileUrl(message_id, url);
    } catch (error) {
      log('renewFileUrl/ERROR', String(error));
      return;
    }
  }
  await downloadFile(url, file_name);
}
