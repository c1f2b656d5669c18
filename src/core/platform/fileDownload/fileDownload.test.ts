/*
 * Tests the file-name cleaning and the phones' download adapter, with the native download library
 * replaced by recording fakes. Platform and version are switched per test to reach the Android
 * branches; a test that switches nothing runs as iOS.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { cleanFileName } from './cleanFileName';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the names start with "mock".
 */
const mockFetchFile = jest.fn(async (_method: string, _url: string) => ({}));
const mockBlobUtil = {
  fs: { dirs: { DownloadDir: '/storage/Download', DocumentDir: '/app/Documents' } },
  config: jest.fn((_options: object) => ({ fetch: mockFetchFile })),
  ios: { openDocument: jest.fn(async (_path: string) => undefined) },
};
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlobUtil }));

// The adapter itself, not the stand-in the other tests get.
const { saveFile } = jest.requireActual<typeof import('./index.native')>('./index.native').default;

const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
let askStorage: jest.SpyInstance;

/**
 * Version is a getter, so it is spied on, while OS is replaced as a plain property. Both are
 * undone by restoreAllMocks after each test.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  // Forgets earlier calls, which the call counts and the "not called" checks depend on.
  jest.clearAllMocks();
  // Storage is granted unless a test overrides it.
  askStorage = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.WRITE_EXTERNAL_STORAGE': GRANTED,
    'android.permission.READ_EXTERNAL_STORAGE': GRANTED,
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
});
afterEach(() => jest.restoreAllMocks());

describe('cleanFileName', () => {
  // Only the last segment counts: "a/b\c.pdf" gives "c.pdf", while "pasta/" ends in an empty
  // segment and takes the default name. ".." loses its dots, is left empty and takes the default
  // too.
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['.hidden', 'hidden'],
    ['..', 'arquivo'],
    ['pasta/', 'arquivo'],
    ['', 'arquivo'],
    [null, 'arquivo'],
    ['nota\u0000\n.pdf', 'nota.pdf'],
    ['  Ωmega прогресс 數學.pdf ', 'Ωmega прогресс 數學.pdf'],
    ['atividades_../../../etc/passwd', 'passwd'],
  ])('%j is saved as %j', (name, expected) => {
    expect(cleanFileName(name)).toBe(expected);
  });
});

describe('saving a file on the phones', () => {
  it('hands the download to the download manager under the cleaned name, asking for storage only up to Android 9', async () => {
    // Versions 28 and 33 lie on either side of the permission limit, so two downloads must lead to
    // exactly one request.
    for (const version of [28, 33]) {
      onAndroid(version);
      await saveFile('https://files.example/r.pdf', '../Relatório.pdf');
    }
    expect(askStorage).toHaveBeenCalledTimes(1);
    expect(mockBlobUtil.config.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          path: '/storage/Download/Relatório.pdf',
        }),
      }),
      expect.objectContaining({
        addAndroidDownloads: expect.objectContaining({ path: '/storage/Download/Relatório.pdf' }),
      }),
    ]);
    expect(mockFetchFile).toHaveBeenCalledWith('GET', 'https://files.example/r.pdf');
  });

  it('downloads nothing when Android 9 refuses either storage permission', async () => {
    onAndroid(28);
    // One refusal is enough: writing is granted here, yet the download must not start.
    askStorage.mockResolvedValue({
      'android.permission.WRITE_EXTERNAL_STORAGE': GRANTED,
      'android.permission.READ_EXTERNAL_STORAGE': DENIED,
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    await expect(saveFile('https://files.example/r.pdf', 'r.pdf')).rejects.toThrow(
      'storage permission refused',
    );
    expect(mockFetchFile).not.toHaveBeenCalled();
  });

  it('keeps the file in the documents folder on iOS and opens it there', async () => {
    await saveFile('https://files.example/r.pdf', 'r.pdf');
    // saveFile resolves without waiting for the fetch, and the viewer opens in a later promise
    // callback; this turn of the event loop lets it run.
    await new Promise(setImmediate);
    // An exact match, so it also proves that no Android download options are passed on iOS.
    expect(mockBlobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      path: '/app/Documents/r.pdf',
    });
    expect(mockBlobUtil.ios.openDocument).toHaveBeenCalledWith('/app/Documents/r.pdf');
    expect(askStorage).not.toHaveBeenCalled();
  });

  // The address is checked before anything else, so the refusal comes without a fetch, whatever
  // the platform.
  it.each(['file:///data/app/secret.db', 'javascript:alert(1)', ''])(
    'refuses %j, which is no web address',
    async (url) => {
      await expect(saveFile(url, 'x.pdf')).rejects.toThrow('only web addresses');
      expect(mockFetchFile).not.toHaveBeenCalled();
    },
  );
});
