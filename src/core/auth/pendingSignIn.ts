import authSession from '@/core/platform/authSession';
import keyValueStorage from '@/core/platform/keyValueStorage';

/**
 * A sign-in redirect carries tokens that sign the device in, so the app honours only the one
 * that answers a sign-in it started itself. Starting one stores a random state, which the hub
 * hands back with its redirect; key-value storage keeps it across the browser build's reload.
 */
export const PENDING_SIGN_IN_KEY = '@pendingSignIn';
export const PENDING_SIGN_IN_TTL_MS = 10 * 60 * 1000;

interface PendingSignIn {
  state: string;
  expiresAt: number;
}

async function readPending(): Promise<PendingSignIn | null> {
  try {
    const value: unknown = JSON.parse(
      (await keyValueStorage.getItem(PENDING_SIGN_IN_KEY)) ?? 'null',
    );
    const pending = value as Partial<PendingSignIn> | null;
    return pending && typeof pending.state === 'string' && typeof pending.expiresAt === 'number'
      ? (pending as PendingSignIn)
      : null;
  } catch {
    return null;
  }
}

/** Marks a sign-in as started and gives the state the hub must send back. */
export async function beginSignIn(now = Date.now()): Promise<string> {
  const state = authSession.createState();
  const pending: PendingSignIn = { state, expiresAt: now + PENDING_SIGN_IN_TTL_MS };
  await keyValueStorage.setItem(PENDING_SIGN_IN_KEY, JSON.stringify(pending));
  return state;
}

/** Forgets a sign-in the user gave up on. */
export async function abandonSignIn(): Promise<void> {
  await keyValueStorage.removeItem(PENDING_SIGN_IN_KEY).catch(() => undefined);
}

/**
 * True only for the state of the pending, unexpired sign-in, which is then used up. Any other
 * state leaves a live mark alone, so a stray link cannot cancel the user's own sign-in.
 */
export async function claimSignIn(state: unknown, now = Date.now()): Promise<boolean> {
  const pending = await readPending();
  if (!pending) return false;
  if (pending.expiresAt <= now) {
    await abandonSignIn();
    return false;
  }
  if (typeof state !== 'string' || state !== pending.state) return false;
  await abandonSignIn();
  return true;
}
