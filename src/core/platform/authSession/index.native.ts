/*
 * Runs sign-in sessions and plain pages in the in-app browser, and hands other pages to the system
 * browser. The platforms differ in how a redirect comes back, whether logins persist and how the
 * end of a visit is noticed.
 */
import { randomUUID } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { AppState, Linking, Platform } from 'react-native';
import { linkPrefix } from '@/core/routes/linkPrefix';
import type { AuthSession, AuthSessionResult } from './types';

export type { AuthSession, AuthSessionResult } from './types';

const isAndroid = Platform.OS === 'android';

// iOS: an ephemeral session shares no cookies or logins with Safari. Android: a bare view.
const SESSION_OPTIONS: WebBrowser.AuthSessionOpenOptions = {
  preferEphemeralSession: true,
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
  showInRecents: false,
};

const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = { showTitle: true };

/** Android's browser view returns at once: the user is back when the app is active again. */
async function openAndWaitForReturn(url: string) {
  // The promise body runs at once, so the listener is in place before the browser opens and the
  // move away is not missed.
  let subscription: { remove(): void } | undefined;
  const returned = new Promise<void>((resolve) => {
    let left = false;
    subscription = AppState.addEventListener('change', (state) => {
      // An `active` report counts as the return only after the app has been away.
      if (state !== 'active') left = true;
      else if (left) resolve();
    });
  });
  try {
    const { type } = await WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS);
    // Any other result means there is no visit to wait for.
    if (type === 'opened') await returned;
  } finally {
    // Also runs when opening fails, so no listener is left behind.
    subscription?.remove();
  }
}

const authSession: AuthSession = {
  async isAvailable() {
    if (!isAndroid) return true;
    try {
      const { browserPackages, defaultBrowserPackage } =
        await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      // Either a browser that supports custom tabs or a default one is enough; a failed query
      // counts as unavailable.
      return browserPackages.length > 0 || !!defaultBrowserPackage;
    } catch {
      return false;
    }
  },
  // The prefix is joined as it stands, with no slash added between it and `path`.
  redirectUrl: (path) => `${linkPrefix}${path}`,
  openAuthSession: (url, redirectUrl) =>
    WebBrowser.openAuthSessionAsync(
      url,
      redirectUrl,
      SESSION_OPTIONS,
    ) as Promise<AuthSessionResult>,
  returnsRedirect: !isAndroid,
  keepsLogin: isAndroid,
  leavesApp: false,
  openBrowser: (url) =>
    isAndroid
      ? openAndWaitForReturn(url)
      : WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS).then(() => undefined),
  openSystemBrowser: (url) => Linking.openURL(url),
  dismiss() {
    try {
      WebBrowser.dismissAuthSession();
    } catch {
      // Nothing was open.
    }
  },
  createState: () => randomUUID(),
};

export default authSession;
