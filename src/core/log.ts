import AppConfig from './config/AppConfig';

/**
 * The app's debug log: `log('getDocuments/ERROR', error)`. Silent unless `AppConfig.DEBUG`, which
 * every build keeps false. Never pass it a token, an Authorization header or a token-bearing URL.
 */
export function log(...args: unknown[]) {
  if (!AppConfig.DEBUG) return;
  console.log(JSON.stringify(args, null, 2));
}

/** What a caught failure says: an error's message, or the thrown value (a text) itself. */
export const failureMessage = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
