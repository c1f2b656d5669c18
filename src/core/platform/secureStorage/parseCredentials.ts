/*
 * Turns stored text back into a credential, or null when it is absent or lacks either string.
 */
import type { Credentials } from './types';

export function parseCredentials(stored: string | null): Credentials | null {
  if (!stored) return null;
  // Malformed JSON throws here instead of giving null.
  const value: unknown = JSON.parse(stored);
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Partial<Credentials>;
  return typeof username === 'string' && typeof password === 'string'
    ? { username, password }
    : null;
}
