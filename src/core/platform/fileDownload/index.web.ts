import { isWebAddress } from '@/core/platform/webAddress';
import { cleanFileName } from './cleanFileName';
import type { FileDownload } from './types';

export type { FileDownload } from './types';

// A browser keeps a download's own name only for a file it already holds: the file is fetched
// first, then handed over. An address that does not let this page read it (no CORS) goes to
// the browser as a plain link, which may then name the file itself.
async function read(url: string) {
  try {
    return await fetch(url, { credentials: 'omit' });
  } catch {
    return undefined;
  }
}

const fileDownload: FileDownload = {
  async saveFile(url, fileName) {
    if (!isWebAddress(url)) throw new Error('only web addresses are downloaded');
    const response = await read(url);
    if (response && !response.ok) throw new Error(`the download answered ${response.status}`);
    const href = response ? URL.createObjectURL(await response.blob()) : url;
    const link = document.createElement('a');
    link.href = href;
    link.download = cleanFileName(fileName);
    link.rel = 'noopener';
    if (!response) link.target = '_blank';
    document.body.append(link);
    link.click();
    link.remove();
    if (response) setTimeout(() => URL.revokeObjectURL(href), 60_000);
  },
};

export default fileDownload;
