import { remoteConfigUrl } from '@/core/config/buildConfig';
import type { RemoteConfigDefaults, RemoteConfigSource } from './types';

export type { RemoteConfigDefaults, RemoteConfigSource } from './types';

// The browser build reads the same published parameters over HTTP: the answer is a record of
// parameter name -> value text, as the phones get them from Firebase.
let defaults: RemoteConfigDefaults = {};
let active: Record<string, unknown> = {};

const remoteConfig: RemoteConfigSource = {
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetchAndActivate() {
    const response = await fetch(remoteConfigUrl(), { headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    const values: unknown = await response.json();
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error('remote configuration is not a parameter record');
    }
    active = values as Record<string, unknown>;
  },
  getString(key) {
    const value = Object.prototype.hasOwnProperty.call(active, key) ? active[key] : defaults[key];
    return value === undefined || value === null ? '' : String(value);
  },
  // Nothing is cached between page loads, so there is no interval to keep.
  async setMinimumFetchInterval() {},
};

export default remoteConfig;
