/**
 * Stand-in of the in-app browser adapter. Tests set `available`, the session's `result` and the
 * platform flags; `resetAuthSessionMock` runs before each test (through `resetPlatformMocks`).
 */
import type { AuthSessionResult } from '@/core/platform/authSession/types';

/**
 * Not put back by the reset, so states stay distinct across the tests that share this module:
 * `state-1`, then `state-2`.
 */
let stateCount = 0;

/**
 * The mocks read `available` and `result` when they are called, so a test may change them at any
 * time before the call.
 */
interface AuthSessionMock {
  available: boolean;
  result: AuthSessionResult;
  returnsRedirect: boolean;
  keepsLogin: boolean;
  leavesApp: boolean;
  isAvailable: jest.Mock<Promise<boolean>, []>;
  redirectUrl: jest.Mock<string, [string]>;
  /**
   * Both URLs are ignored for the answer but stay in the mock's recorded calls.
   */
  openAuthSession: jest.Mock<Promise<AuthSessionResult>, [string, string]>;
  openBrowser: jest.Mock<Promise<void>, [string]>;
  openSystemBrowser: jest.Mock<Promise<void>, [string]>;
  dismiss: jest.Mock<void, []>;
  createState: jest.Mock<string, []>;
}

export const authSession: AuthSessionMock = {
  available: true,
  /** What the next session ends with. */
  result: { type: 'cancel' } as AuthSessionResult,
  returnsRedirect: false,
  keepsLogin: true,
  leavesApp: false,
  isAvailable: jest.fn(async () => authSession.available),
  redirectUrl: jest.fn((path: string) => `orvekmobile://orvekmobile/${path}`),
  openAuthSession: jest.fn(async (_url: string, _redirectUrl: string) => authSession.result),
  openBrowser: jest.fn(async (_url: string) => undefined),
  openSystemBrowser: jest.fn(async (_url: string) => undefined),
  dismiss: jest.fn(),
  createState: jest.fn(() => `state-${(stateCount += 1)}`),
};

/**
 * Assigns into the same object, so modules that imported it see the defaults again. The mock
 * functions and their recorded calls are left as they are.
 */
export function resetAuthSessionMock() {
  Object.assign(authSession, {
    available: true,
    result: { type: 'cancel' },
    returnsRedirect: false,
    keepsLogin: true,
    leavesApp: false,
  });
}
