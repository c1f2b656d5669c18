import secureStorage from '@/core/platform/secureStorage';

/** The school login's token lives in the secure credential store under this service and name. */
export const TOKEN_SERVICE = 'TOKEN';

export async function setToken(token: string): Promise<void> {
  await secureStorage.setCredentials(TOKEN_SERVICE, TOKEN_SERVICE, token);
}

/** The stored token, or false when none is stored or the store cannot be read. */
export async function getToken(): Promise<string | false> {
  try {
    const credentials = await secureStorage.getCredentials(TOKEN_SERVICE);
    return credentials?.password || false;
  } catch {
    return false;
  }
}

export async function removeToken(): Promise<void> {
  await secureStorage.resetCredentials(TOKEN_SERVICE);
}
