/*
 * Checks the version request against a local test server and, separately, the phones' real lookup
 * of the store page. The server notes each request to the check's path in `seen`, so a case can
 * tell which query went out or that none did. A case sets the server's answer with `fault` before
 * it calls the check, and both the record and the server are reset after each case.
 */
import { startTestServer } from '@devserver/testServer';
import { deviceInfo, storePage } from '@test/platformMocks';
import { Platform } from 'react-native';
import { checkAppVersion } from './checkAppVersion';

const CHECK_PATH = '/basicResources/api/appVersions/checkUpdate';
const seen: string[] = [];
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer((app) =>
    app.addHook('onResponse', async (request) => {
      if (request.url.startsWith(CHECK_PATH)) seen.push(request.url);
    }),
  );
});
afterAll(() => server.close());
afterEach(async () => {
  // Emptied in place, as the server's hook keeps pushing to this same array.
  seen.length = 0;
  await server.reset();
});

describe('checkAppVersion', () => {
  it('asks with the version, system and brand, and gives the store address when an update is due', async () => {
    deviceInfo.appVersion = '3.4.5';
    await server.fault({ method: 'GET', path: CHECK_PATH, status: 200, body: { update: true } });
    await expect(checkAppVersion()).resolves.toBe('https://store.example/app');
    expect(seen).toEqual([
      `${CHECK_PATH}?clientVersion=3.4.5&clientSystem=android&clientName=ORVEK`,
    ]);
  });

  // Only a boolean `true` counts as an update. The text `'true'` in the last row would fail that
  // comparison even if the error status were let through.
  it.each([
    ['{update: false}', { status: 200, body: { update: false } }],
    ['an empty answer', { status: 200, body: {} }],
    ['an error answer with update true', { status: 500, body: { update: 'true' } }],
  ])('shows nothing for %s', async (_case, answer) => {
    await server.fault({ method: 'GET', path: CHECK_PATH, ...answer });
    await expect(checkAppVersion()).resolves.toBeUndefined();
  });

  // The store address is looked up before the server is asked, so a failed lookup ends the check
  // with no request sent.
  it('does not ask the server when the store page cannot be found', async () => {
    storePage.url = null;
    await expect(checkAppVersion()).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe("the phones' store page lookup", () => {
  const nativeLookup = () =>
    jest.requireActual('@/core/platform/storePage/index.native').default as {
      getStoreUrl(): Promise<string>;
    };

  it.each([
    ['ios', 'https://apps.apple.com/app/id1000000001'],
    ['android', 'https://play.google.com/store/apps/details?id=br.com.deraz.orvek'],
  ])('finds the brand page on %s from the build settings', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(nativeLookup().getStoreUrl()).resolves.toBe(url);
  });

  it('fails for a brand whose store identities are not set', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let lookup: ReturnType<typeof nativeLookup> | undefined;
    // The isolated registry makes the lookup load afresh, and `doMock` is not hoisted, so it has
    // to come before that load for the empty store identities to take effect.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/buildConfig', () => ({ storeIds: () => ({}) }));
      lookup = nativeLookup();
    });
    await expect(lookup?.getStoreUrl()).rejects.toThrow('store page not found');
  });
});
