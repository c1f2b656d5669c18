/*
 * Checks which permission question each system gets before the push token is fetched. The
 * messaging and Notifee libraries are mocked, and the calls under test write their names to one
 * shared array in the order they happen. `register` empties that array, runs `configure` for a
 * given system and returns what was recorded.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushConfiguration } from './types';

const calls: string[] = [];
jest.mock('@react-native-firebase/messaging', () => {
  const record =
    (name: string, answer?: unknown) =>
    async (..._args: unknown[]) => {
      calls.push(name);
      return answer;
    };
  return {
    getMessaging: () => ({}),
    getToken: record('getToken', 'device-token'),
    requestPermission: record('requestPermission', 1),
    getInitialNotification: record('getInitialNotification', null),
    onMessage: () => () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    onTokenRefresh: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
});
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: { onForegroundEvent: () => undefined, onBackgroundEvent: () => undefined },
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
  EventType: { PRESS: 1 },
}));

/**
 * Loads the phone adapter itself even if a mock is registered for it; its imports of the two
 * libraries still get the mocks above.
 */
const push = jest.requireActual('./index.native').default as {
  configure(configuration: PushConfiguration): void;
};

async function register(os: typeof Platform.OS, version: number) {
  calls.length = 0;
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    calls.push('POST_NOTIFICATIONS');
    return 'granted';
  });
  // `configure` returns before registration ends, so the test waits for `onRegister`, which runs
  // after the token call; by then the record is complete.
  const registered = new Promise<string>((resolve) =>
    push.configure({
      senderId: '',
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: false,
      channelId: 'channel',
      smallIcon: 'ic_notification',
      largeIcon: 'ic_launcher',
      onRegister: resolve,
      onNotification: () => undefined,
    }),
  );
  expect(await registered).toBe('device-token');
  return calls;
}

// Puts back the system, its version and the permission request, so no case leaks into the next.
afterEach(() => jest.restoreAllMocks());

describe('push registration on the phones', () => {
  // 33 and 32 stand on either side of the run-time permission limit. The iOS version plays no part
  // in the choice.
  it.each([
    ['Android 13', 'android', 33, ['POST_NOTIFICATIONS', 'getToken']],
    ['Android 12', 'android', 32, ['getToken']],
    ['iOS', 'ios', 17, ['requestPermission', 'getToken']],
  ] as const)(
    'on %s asks what the system needs before the token',
    async (_case, os, version, expected) => {
      expect(await register(os, version)).toEqual(expected);
    },
  );
});
