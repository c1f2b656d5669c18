/*
 * Keeps one credential per service in the phone's secure store, as a JSON text that
 * `parseCredentials` reads back.
 */
import * as SecureStore from 'expo-secure-store';
import type { Credentials, SecureStorage } from './types';
import { parseCredentials } from './parseCredentials';

export type { Credentials, SecureStorage } from './types';

/**
 * The service name is both item key and keychain service, so writing, reading and deleting must
 * share these options to reach the same entry.
 */
const options = (service: string): SecureStore.SecureStoreOptions => ({ keychainService: service });

const secureStorage: SecureStorage = {
  setCredentials: (service, username, password) =>
    SecureStore.setItemAsync(
      service,
      JSON.stringify({ username, password } satisfies Credentials),
      options(service),
    ),
  getCredentials: async (service) =>
    parseCredentials(await SecureStore.getItemAsync(service, options(service))),
  resetCredentials: (service) => SecureStore.deleteItemAsync(service, options(service)),
};

export default secureStorage;
