import { log } from '@/core/log';
import fileDownload from '@/core/platform/fileDownload';

/**
 * Saves the file at `url` on the device under `fileName` (the adapter reduces it to a plain
 * name). Resolves once the download is handed to the system. Nothing reaches the caller or the
 * user when it cannot start: a missing address, a refused permission or a failure is only logged.
 */
export async function downloadFile(url: string | null | undefined, fileName: string) {
  if (!url) return;
  try {
    await fileDownload.saveFile(url, fileName);
  } catch (error) {
    log('downloadFile/ERROR', String(error));
  }
}
