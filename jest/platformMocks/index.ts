/**
 * In-memory stand-ins of the platform adapters for Jest. Tests steer them through
 * `platformMocks` (import from 'jest/platformMocks'); `resetPlatformMocks` runs before each test.
 */
import type { Credentials } from '@/core/platform/secureStorage/types';
import type { Orientation } from '@/core/platform/orientation/types';
import type { ReachabilityReport } from '@/core/platform/network/types';

import { resetAlertsMock } from './alerts';
import { resetCameraMock } from './camera';
import { resetAuthSessionMock } from './authSession';
import { resetCloudMocks } from './cloud';
import { resetFileMocks } from './files';
import { resetWebViewMock } from './webView';
import { resetYoutubePlayerMock } from './youtubePlayer';

export * from './alerts';
export * from './camera';
export * from './authSession';
export * from './cloud';
export * from './files';
export * from './webView';
export * from './youtubePlayer';

type Listener<T> = (value: T) => void;

/**
 * Listeners sit in a Set, so adding the same function twice registers it once and either returned
 * remover drops it. `emit` calls them synchronously, in the order they were added, and nothing is
 * replayed to a listener that joins later.
 */
function emitter<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (value: T) => listeners.forEach((listener) => listener(value)),
    // Being a getter, it gives the current count at each read, so a test can check that a
    // subscription was released.
    get size() {
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}

export const deviceInfo = {
  osName: 'android' as 'ios' | 'android' | 'web',
  osVersion: '14',
  appVersion: '1.0.0',
  buildNumber: '1',
  tablet: false,
  notch: false,
  // Both methods read the fields through `deviceInfo` at call time, so a test only has to set
  // `tablet` or `notch`, and they still work when detached from the object.
  isTablet: () => deviceInfo.tablet,
  hasNotch: () => deviceInfo.notch,
};

export const deviceIntegrity = {
  compromised: false,
  isCompromised: jest.fn(async (): Promise<boolean> => deviceIntegrity.compromised),
};

const orientationEvents = emitter<Orientation>();
export const orientation = {
  current: 'portrait' as Orientation,
  lockPortrait: jest.fn(async () => undefined),
  getOrientation: jest.fn(async (): Promise<Orientation> => orientation.current),
  addListener: (listener: Listener<Orientation>) => orientationEvents.add(listener),
  /** Test helper: rotate the device. */
  rotate(next: Orientation) {
    // Set before the event goes out, so a listener that calls `getOrientation` in response gets
    // the new value.
    orientation.current = next;
    orientationEvents.emit(next);
  },
  events: orientationEvents,
};

const linkEvents = emitter<string>();
export const links = {
  initialURL: null as string | null,
  initialURLError: false,
  getInitialURL: jest.fn(async (): Promise<string | null> => {
    // The error flag wins over any `initialURL`; as the function is async, the caller sees a
    // rejected promise, not a synchronous throw.
    if (links.initialURLError) throw new Error('no launch link');
    return links.initialURL;
  }),
  addListener: (listener: Listener<string>) => linkEvents.add(listener),
  canOpenURL: jest.fn(async (_url: string) => true),
  openURL: jest.fn(async (_url: string) => undefined),
  openSettings: jest.fn(async () => undefined),
  clearInitialURL: jest.fn(() => {
    // Later `getInitialURL` calls then resolve to null, as after a start without a link.
    links.initialURL = null;
  }),
  /** Test helper: a link arrives while the app runs. */
  receive: (url: string) => linkEvents.emit(url),
  events: linkEvents,
};

export const storePage = {
  url: 'https://store.example/app' as string | null,
  getStoreUrl: jest.fn(async (): Promise<string> => {
    // Null and the empty string both reject, so a resolved value is a non-empty string.
    if (!storePage.url) throw new Error('store page not found');
    return storePage.url;
  }),
};

const networkEvents = emitter<ReachabilityReport>();
export const network = {
  // No current state is kept: a new listener hears nothing until the next `report`, which passes
  // null through unchanged.
  addListener: (listener: Listener<ReachabilityReport>) => networkEvents.add(listener),
  /** Test helper: the platform reports reachability. */
  report: (isConnected: boolean | null) => networkEvents.emit({ isConnected }),
  events: networkEvents,
};

export const appReload = { canReload: true, reload: jest.fn() };

/**
 * Also exposed as `secureStorage.store`, so a test can seed or inspect entries without going
 * through the mocked calls. There is one entry per service: a second `setCredentials` replaces the
 * first.
 */
const credentials = new Map<string, Credentials>();
export const secureStorage = {
  failReads: false,
  store: credentials,
  setCredentials: jest.fn(async (service: string, username: string, password: string) => {
    credentials.set(service, { username, password });
  }),
  getCredentials: jest.fn(async (service: string) => {
    // Affects reads only; storing and deleting credentials go on working while it is set.
    if (secureStorage.failReads) throw new Error('secure storage unavailable');
    return credentials.get(service) ?? null;
  }),
  resetCredentials: jest.fn(async (service: string) => {
    credentials.delete(service);
  }),
};

/**
 * Changes the shared objects in place: the module mocks in setup.ts hand out these same instances,
 * so replacing one would leave the code under test holding the old object.
 */
export function resetPlatformMocks() {
  Object.assign(deviceInfo, {
    osName: 'android',
    tablet: false,
    notch: false,
    appVersion: '1.0.0',
  });
  deviceIntegrity.compromised = false;
  orientation.current = 'portrait';
  // Drops listeners that an earlier test left behind, which would otherwise react to the next
  // test's events. Calling their removers afterwards does nothing.
  orientationEvents.clear();
  links.initialURL = null;
  links.initialURLError = false;
  linkEvents.clear();
  storePage.url = 'https://store.example/app';
  networkEvents.clear();
  appReload.canReload = true;
  secureStorage.failReads = false;
  // Emptied, not replaced, so `secureStorage.store` keeps pointing at the map the mocked calls
  // use.
  credentials.clear();
  resetCloudMocks();
  resetAuthSessionMock();
  resetAlertsMock();
  resetCameraMock();
  resetWebViewMock();
  resetYoutubePlayerMock();
  resetFileMocks();
}
