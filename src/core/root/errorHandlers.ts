interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// The web runtime requires a lazily loaded module once before fetching its chunk, and fetches the
// chunk only when that require throws; swallowing this error would log it on every first opening.
const CHUNK_PROBE = /^Requiring unknown module/;

/** Uncaught script errors are written to the console only; the app keeps running. */
export function installErrorHandlers() {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => {
    if (error instanceof Error && CHUNK_PROBE.test(error.message)) throw error;
    console.error(error);
  });
}
