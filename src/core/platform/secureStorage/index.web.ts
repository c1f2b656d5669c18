import type { SecureStorage } from './types';
import { parseCredentials } from './parseCredentials';

export type { Credentials, SecureStorage } from './types';

// Browsers have no secure credential store: the token is kept only for this tab's session
// (sessionStorage), never in storage that outlives it.
const KEY_PREFIX = 'secure:';

const session = () => (typeof window === 'undefined' ? null : window.sessionStorage);

const secureStorage: SecureStorage = {
  async setCredentials(service, username, password) {
    session()?.setItem(KEY_PREFIX + service, JSON.stringify({ username, password }));
  },
  getCredentials: async (service) =>
    parseCredentials(session()?.getItem(KEY_PREFIX + service) ?? null),
  async resetCredentials(service) {
    session()?.removeItem(KEY_PREFIX + service);
  },
};

export default secureStorage;
