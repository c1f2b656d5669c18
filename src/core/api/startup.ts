// What the start needs of the HTTP registry without loading it: the registry and the HTTP library
// under it load with the first request (./index.ts), so the start carries none
// of it. Token updates made before it exists wait for it here.

type TokenUpdate = (token?: string | false | null) => void;

let unauthorizedHandler: () => void = () => undefined;
let applyToken: TokenUpdate | undefined;
let pending: { token?: string | false | null } | undefined;

/**
 * What an HTTP 401 of a session group does: handed in at start-up (the session's logout), so the
 * HTTP layer does not depend on the session built above it.
 */
export function setUnauthorizedHandler(handler: () => void): void {
  unauthorizedHandler = handler;
}

export const handleUnauthorized = () => unauthorizedHandler();

/**
 * Puts the session token (the argument, else the stored one) on every group. The first call also
 * installs the shared rules: sign-out on 401, the debug toast and the retry. Before the registry
 * has loaded, the last call is kept and made as it loads.
 */
export function updateHeaderAuthToken(token?: string | false | null): void {
  if (applyToken) applyToken(token);
  else pending = { token };
}

/** The registry, as it loads, takes over the token updates. */
export function connectRegistry(update: TokenUpdate): void {
  applyToken = update;
  const waiting = pending;
  pending = undefined;
  if (waiting) update(waiting.token);
}
