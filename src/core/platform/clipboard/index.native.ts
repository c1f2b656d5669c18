/*
 * Puts expo-clipboard behind the app's clipboard interface, discarding the copy call's result so
 * that callers get a bare completion.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

const clipboard: Clipboard = {
  setString: (text) => ExpoClipboard.setStringAsync(text).then(() => undefined),
  getString: () => ExpoClipboard.getStringAsync(),
};

export default clipboard;
