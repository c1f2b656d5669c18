/*
 * Saves a web file on the phones through react-native-blob-util. The address is checked and the
 * name cleaned before the platforms part: Android may ask for storage and then uses the download
 * manager, iOS writes to the documents folder and opens the result.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { log } from '@/core/log';
import { isWebAddress } from '@/core/platform/webAddress';
import { cleanFileName } from './cleanFileName';
import type { FileDownload } from './types';

export type { FileDownload } from './types';

const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
// From Android 10 the download manager needs no storage permission, and the system refuses it.
const LAST_ANDROID_ASKING_STORAGE = 28;

/**
 * The caller's promise has already resolved when a transfer fails, so the log is the only place
 * the failure shows.
 */
const logFailure = (error: unknown) => log('saveFile/ERROR', String(error));

async function storageGranted() {
  // Version 28 goes on to ask; 29 returns true without a prompt.
  if (Number(Platform.Version) > LAST_ANDROID_ASKING_STORAGE) return true;
  const answers = await PermissionsAndroid.requestMultiple([
    WRITE_EXTERNAL_STORAGE,
    READ_EXTERNAL_STORAGE,
  ]);
  // Both permissions must be granted; a "never ask again" answer counts as a refusal too.
  return Object.values(answers).every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED);
}

const fileDownload: FileDownload = {
  async saveFile(url, fileName) {
    if (!isWebAddress(url)) throw new Error('only web addresses are downloaded');
    const name = cleanFileName(fileName);
    const { dirs } = ReactNativeBlobUtil.fs;
    // The download itself is not waited for: the system shows its progress.
    if (Platform.OS === 'android') {
      if (!(await storageGranted())) throw new Error('storage permission refused');
      ReactNativeBlobUtil.config({
        fileCache: true,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: name,
          path: `${dirs.DownloadDir}/${name}`,
        },
      })
        .fetch('GET', url)
        .catch(logFailure);
      return;
    }
    // The same path goes to the download and to the viewer, which opens only after the fetch
    // succeeds.
    const path = `${dirs.DocumentDir}/${name}`;
    ReactNativeBlobUtil.config({ fileCache: true, path })
      .fetch('GET', url)
      .then(() => ReactNativeBlobUtil.ios.openDocument(path))
      .catch(logFailure);
  },
};

export default fileDownload;
