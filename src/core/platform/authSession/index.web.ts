import type { AuthSession } from './types';

export type { AuthSession, AuthSessionResult } from './types';

// A page has no in-app browser: the hub opens in this window and its redirect reloads the app
// at its own address, which the links adapter turns into the app's link.
function leaveFor(url: string) {
  window.location.assign(url);
  return Promise.resolve();
}

function randomHex(bytes: number) {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

const authSession: AuthSession = {
  isAvailable: async () => false,
  redirectUrl: (path) => `${window.location.origin}/${path}`,
  openAuthSession: (url) => leaveFor(url).then(() => ({ type: 'opened' as const })),
  returnsRedirect: false,
  keepsLogin: true,
  leavesApp: true,
  openBrowser: leaveFor,
  openSystemBrowser: leaveFor,
  // The page that would be closed has replaced the app already.
  dismiss: () => undefined,
  createState: () => randomHex(16),
};

export default authSession;
