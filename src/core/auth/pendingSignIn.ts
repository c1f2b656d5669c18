import authSession from '@/core/platform/authSession';
import keyValueStorage from '@/core/platform/keyValueStorage';

/**
 * A sign-in redirect carries tokens that sign the device in, so the app honours one only while a
 * sign-in it started itself is pending. The hub's redirect names no sign-in, so the mark is the
 * app's own: key-value storage keeps it across the browser build's reload, for 10 minutes, and it
 * is used up by the first redirect it lets through. A redirect that does carry a `state` must
 * carry the mark's.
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

/** Marks a sign-in as started; a refusal noted before it no longer applies. */
export async function beginSignIn(now = Date.now()): Promise<void> {
  signInRefused.set(false);
  const pending: PendingSignIn = {
    state: authSession.createState(),
    expiresAt: now + PENDING_SIGN_IN_TTL_MS,
  };
  await keyValueStorage.setItem(PENDING_SIGN_IN_KEY, JSON.stringify(pending));
}

/** Forgets a sign-in the user gave up on. */
export async function abandonSignIn(): Promise<void> {
  await keyValueStorage.removeItem(PENDING_SIGN_IN_KEY).catch(() => undefined);
}

/**
 * True when a redirect may sign in: a sign-in is pending and unexpired, and the redirect's
 * `state`, if it has one, is the mark's. The mark is then used up. A wrong state leaves a live
 * mark alone, so a stray link cannot cancel the user's own sign-in.
 */
export async function claimSignIn(state?: unknown, now = Date.now()): Promise<boolean> {
  const pending = await readPending();
  if (!pending) return false;
  if (pending.expiresAt <= now) {
    await abandonSignIn();
    return false;
  }
  if (state !== undefined && state !== pending.state) return false;
  await abandonSignIn();
  return true;
}

type Listener = () => void;

/** Whether a sign-in redirect was refused since the last sign-in began, for Login to tell the user. */
export const signInRefused = (() => {
  let refused = false;
  const listeners = new Set<Listener>();
  return {
    get: () => refused,
    set(value: boolean) {
      if (refused === value) return;
      refused = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
})();
