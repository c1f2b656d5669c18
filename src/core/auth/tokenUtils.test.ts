/*
 * Covers reading a token's payload, keeping the school token in the secure store and keeping the
 * device token in key-value storage. Tokens are built here from plain objects, in standard or
 * URL-safe Base64, so each expected payload is known. The storage tests run on mocks and also
 * force failures, because callers get a value back instead of a rejection.
 */
import { secureStorage } from '@test/platformMocks';
import keyValueStorage from '@/core/platform/keyValueStorage';
import { getToken, removeToken, setToken } from './tokenStorage';
import { DEVICE_TOKEN_KEY, getDeviceToken, setDeviceToken, tokenDecode } from './tokenUtils';

const part = (value: unknown, encoding: 'base64' | 'base64url') =>
  Buffer.from(JSON.stringify(value)).toString(encoding);
/**
 * The third part is a fixed text and no real signature, so these tests exercise decoding and not
 * verification.
 */
const jwt = (payload: unknown, encoding: 'base64' | 'base64url' = 'base64') =>
  `${part({ alg: 'HS256' }, encoding)}.${part(payload, encoding)}.c2ln`;

describe('tokenDecode', () => {
  it('adds the expiry as local "yyyy-MM-dd HH:mm:ss"', () => {
    // `exp` counts seconds while `Date` counts milliseconds, hence the division here and the
    // multiplication below. Month 0 is January. The expected text is built from the local getters,
    // so the test holds in any time zone.
    const exp = Date.UTC(2027, 0, 31, 23, 59, 58) / 1000;
    const local = new Date(exp * 1000);
    const pad = (value: number) => String(value).padStart(2, '0');
    const expected = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(
      local.getHours(),
    )}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;

    expect(tokenDecode(jwt({ exp, params: { userId: 7 } }))).toEqual({
      exp,
      params: { userId: 7 },
      expires_in: expected,
    });
  });

  it('reads UTF-8 text and payloads without their closing "="', () => {
    // The payload is 16 bytes long, so its Base64 ends in "==" before the dot; the pattern removes
    // that.
    const token = jwt({ name: 'João' }).replace(/=+\./g, '.');
    expect(tokenDecode(token)).toEqual({ name: 'João', expires_in: undefined });
  });

  it('decodes URL-safe payloads by the JWT rules, without expires_in', () => {
    // "~~~>>>" takes "-" or "_" in Base64url, which standard Base64 refuses.
    const payload = { exp: 1, note: '~~~>>>' };
    const token = jwt(payload, 'base64url');
    // Makes sure the sample really contains a URL-safe character; without one, the test would pass
    // through the standard decoding as well.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    // `exp` is set, yet a filled `expires_in` in the result would make this comparison fail.
    expect(tokenDecode(token)).toEqual(payload);
  });

  it.each([undefined, null, ''])('gives nothing for %j', (token) => {
    expect(tokenDecode(token)).toBeUndefined();
  });

  it('hands an undecodable token to the caller as a failure', () => {
    expect(() => tokenDecode('not-a-token')).toThrow();
  });
});

describe('token storage', () => {
  it('keeps the token under the service and user name TOKEN', async () => {
    await setToken('abc');
    expect(secureStorage.store.get('TOKEN')).toEqual({ username: 'TOKEN', password: 'abc' });
    await expect(getToken()).resolves.toBe('abc');
    await removeToken();
    await expect(getToken()).resolves.toBe(false);
  });

  it('gives false, not a failure, when the secure store cannot be read', async () => {
    await setToken('abc');
    // The token is stored, so false can only come from the failed read that `getToken` catches.
    secureStorage.failReads = true;
    await expect(getToken()).resolves.toBe(false);
  });
});

describe('device token', () => {
  it('is kept under @tokenDevice and replaced by a later report', async () => {
    // Null means nothing is stored; a failed read gives undefined instead, as the last test shows.
    await expect(getDeviceToken()).resolves.toBeNull();
    await setDeviceToken('first');
    await setDeviceToken('second');
    await expect(keyValueStorage.getItem(DEVICE_TOKEN_KEY)).resolves.toBe('second');
    await expect(getDeviceToken()).resolves.toBe('second');
  });

  it('only writes storage failures to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each rejection applies to one call, so the two log entries counted below are one for the
    // write and one for the read.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await expect(setDeviceToken('x')).resolves.toBeUndefined();
    await expect(getDeviceToken()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
