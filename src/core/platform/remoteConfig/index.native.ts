/*
 * Reads the app's parameters from Firebase Remote Config, asking for the config instance on every
 * call and keeping no state here.
 */
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
import type { RemoteConfigSource } from './types';

export type { RemoteConfigDefaults, RemoteConfigSource } from './types';

const remoteConfig: RemoteConfigSource = {
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  async fetchAndActivate() {
    // The boolean result is dropped, while a failure still rejects to the caller.
    await fetchAndActivate(getRemoteConfig());
  },
  getString: (key) => getString(getRemoteConfig(), key),
  async setMinimumFetchInterval(milliseconds) {
    const config = getRemoteConfig();
    // The spread carries the other settings over.
    config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
  },
};

export default remoteConfig;
