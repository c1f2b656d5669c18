import keyValueStorage from '@/core/platform/keyValueStorage';

export const DEVICE_TOKEN_KEY = '@tokenDevice';

/** Keeps the push device token; a storage failure is only written to the console. */
export async function setDeviceToken(token: string): Promise<void> {
  try {
    await keyValueStorage.setItem(DEVICE_TOKEN_KEY, token);
  } catch (error) {
    console.log('setDeviceToken/ERROR', error);
  }
}

/** The stored push device token (null when none); undefined after a storage failure. */
export async function getDeviceToken(): Promise<string | null | undefined> {
  try {
    return await keyValueStorage.getItem(DEVICE_TOKEN_KEY);
  } catch (error) {
    console.log('getDeviceToken/ERROR', error);
    return undefined;
  }
}
