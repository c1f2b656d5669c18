/*
 * Picks photos, videos and documents on the phones through Expo's pickers and turns their results
 * into one `PickedFile` shape. A cancelled picker gives an empty list, while a refused camera
 * rejects. `requestPermissions` stands apart: no picker here calls it, and the camera asks for its
 * own permission through Expo.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import type { FilePicker, PermissionAnswer, PickedFile } from './types';

export type { DocumentOptions, FilePicker, PermissionAnswer, PickedFile } from './types';

const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
// Android 13 grants no storage permission any more (it answers "never ask again" at once).
const LAST_ANDROID_WITH_STORAGE_PERMISSION = 32;

function lastSegment(uri: string) {
  const segment = uri.split(/[\\/]/).pop() ?? '';
  // A malformed escape, as in `100%.jpg`, makes `decodeURIComponent` throw; the raw segment is
  // then the name.
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const fromMedia = (asset: ImagePicker.ImagePickerAsset): PickedFile => ({
  uri: asset.uri,
  name: lastSegment(asset.uri),
  size: asset.fileSize,
  mimeType: asset.mimeType,
  width: asset.width,
  height: asset.height,
});

const mediaOf = (result: ImagePicker.ImagePickerResult) =>
  result.canceled ? [] : result.assets.map(fromMedia);

async function requestPermissions(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  // Version 32 is asked for three permissions, 33 for the camera alone: a storage request there
  // would turn the whole answer into `blocked`.
  const asked =
    Number(Platform.Version) <= LAST_ANDROID_WITH_STORAGE_PERMISSION
      ? [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, CAMERA]
      : [CAMERA];
  const answers = Object.values(await PermissionsAndroid.requestMultiple(asked));
  // The order matters: with the camera `denied` and storage refused for good, the answer is
  // `denied`, because the system can still ask for part of it.
  if (answers.includes(PermissionsAndroid.RESULTS.DENIED)) return 'denied';
  if (answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'blocked';
  return 'granted';
}

const filePicker: FilePicker = {
  requestPermissions,
  async pickFromCamera() {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) throw new Error('camera permission refused');
    return mediaOf(
      await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false }),
    );
  },
  async pickFromLibrary() {
    return mediaOf(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: true,
        selectionLimit: 0,
        orderedSelection: true,
      }),
    );
  },
  async pickDocuments({ types, multiple = false } = {}) {
    const result = await DocumentPicker.getDocumentAsync({
      type: types ? [...types] : '*/*',
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return [];
    return result.assets.map(({ uri, name, size, mimeType }) => ({ uri, name, size, mimeType }));
  },
};

export default filePicker;
