/*
 * Tests the phones' file picker with the Expo pickers mocked: how Android's separate permission
 * answers become one result, which permissions each Android version is asked for, how library
 * items are named, and that a refused camera stays closed. Each permission test sets its own
 * Android version and answers.
 */
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * The camera is granted by default; the launch functions return nothing until a test gives them a
 * result.
 */
const mockImagePicker = {
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};
jest.mock('expo-image-picker', () => mockImagePicker);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The adapter itself, not the stand-in the other tests get.
const filePicker = jest.requireActual<typeof import('./index.native')>('./index.native').default;

const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

afterEach(() => jest.restoreAllMocks());

describe('the permission request on Android', () => {
  // Fakes an Android version and answers each permission through the callback. The reply holds
  // just the permissions asked for, as the system's does, so a shorter request gets a shorter
  // reply. Returns the spy so that the test can check what was asked.
  function ask(version: number, answer: (permission: string) => string) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    return jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (asked) =>
          Object.fromEntries(
            asked.map((permission) => [permission, answer(permission)]),
          ) as Answers,
      );
  }

  // Together the rows fix the precedence: "granted" needs every permission, "blocked" appears when
  // the refusal is for good, and a plain refusal beside it wins as "denied".
  it.each([
    { answers: 'everything granted', answer: () => GRANTED, expected: 'granted' },
    {
      answers: 'the camera refused',
      answer: (p: string) => (p === CAMERA ? DENIED : GRANTED),
      expected: 'denied',
    },
    {
      answers: 'storage refused for good',
      answer: (p: string) => (p === CAMERA ? GRANTED : NEVER_ASK_AGAIN),
      expected: 'blocked',
    },
    {
      answers: 'a plain refusal beside one for good',
      // The camera can still be asked for again here, so the answer is "denied" although storage
      // is refused for good.
      answer: (p: string) => (p === CAMERA ? DENIED : NEVER_ASK_AGAIN),
      expected: 'denied',
    },
  ])('$answers: $expected', async ({ answer, expected }) => {
    // 32 is the last version asked for storage as well; the next test takes 33, just past the
    // limit.
    const request = ask(32, answer);
    expect(await filePicker.requestPermissions()).toBe(expected);
    // The array is compared in order, so reordering the request in the adapter fails this check.
    expect(request).toHaveBeenCalledWith([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, CAMERA]);
  });

  it('asks Android 13 and later for the camera alone, which no longer grant storage', async () => {
    const request = ask(33, () => GRANTED);
    expect(await filePicker.requestPermissions()).toBe('granted');
    // The fake grants anything asked, so this list is what shows that storage was left out.
    expect(request).toHaveBeenCalledWith([CAMERA]);
  });
});

describe('picking', () => {
  it('names library items by the last segment of their address, in the order picked', async () => {
    // The first address holds an encoded space: "foto%201.jpg" must come out as "foto 1.jpg" while
    // the uri itself stays encoded. The second asset has no file size, and its expected item has
    // none either.
    mockImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/ImagePicker/foto%201.jpg',
          fileSize: 10,
          mimeType: 'image/jpeg',
          width: 4,
          height: 3,
        },
        { uri: 'file:///cache/ImagePicker/aula.mp4', mimeType: 'video/mp4', width: 4, height: 3 },
      ],
    });
    // toEqual ignores undefined properties, so the video's size may be undefined or absent.
    expect(await filePicker.pickFromLibrary()).toEqual([
      {
        uri: 'file:///cache/ImagePicker/foto%201.jpg',
        name: 'foto 1.jpg',
        size: 10,
        mimeType: 'image/jpeg',
        width: 4,
        height: 3,
      },
      {
        uri: 'file:///cache/ImagePicker/aula.mp4',
        name: 'aula.mp4',
        mimeType: 'video/mp4',
        width: 4,
        height: 3,
      },
    ]);
    // Cancelling gives null assets, which must become an empty list and not an error.
    mockImagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await filePicker.pickFromLibrary()).toEqual([]);
  });

  it('opens no camera that was refused', async () => {
    // Refuses one request only; later ones fall back to the granting default.
    mockImagePicker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(filePicker.pickFromCamera()).rejects.toThrow('camera permission refused');
    // The rejection alone would not prove that the camera stayed closed, so the launch is checked
    // as well.
    expect(mockImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
