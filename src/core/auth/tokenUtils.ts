import { jwtDecode } from 'jwt-decode';
import { format } from '@/core/utils/dateFormat';

// The push device token is kept apart: the start registers it, and needs no date formatting.
export { DEVICE_TOKEN_KEY, getDeviceToken, setDeviceToken } from './deviceToken';

const EXPIRY_PATTERN = 'yyyy-MM-dd HH:mm:ss';

export type TokenPayload = Record<string, unknown> & {
  exp?: number;
  /** The expiry in local time ("yyyy-MM-dd HH:mm:ss"); only from the standard Base64 reading. */
  expires_in?: string;
};

/** Standard Base64 (closing "=" optional) of UTF-8 text. */
function decodeBase64Text(encoded: string): string {
  const padded = encoded.padEnd(encoded.length + ((4 - (encoded.length % 4)) % 4), '=');
  const binary = atob(padded);
  const escaped = Array.from(
    binary,
    (character) => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return decodeURIComponent(escaped.join(''));
}

/**
 * The payload of a JWT with its expiry added as `expires_in`; nothing for an empty token. A
 * payload that standard Base64 cannot read is decoded by the JWT rules, without `expires_in`.
 */
export function tokenDecode(token?: string | null): TokenPayload | undefined {
  if (!token) return undefined;
  try {
    const payload = JSON.parse(decodeBase64Text(token.split('.')[1])) as TokenPayload;
    const expires_in =
      payload.exp === undefined ? undefined : format(new Date(payload.exp * 1000), EXPIRY_PATTERN);
    return { ...payload, expires_in };
  } catch {
    return jwtDecode<TokenPayload>(token);
  }
}
