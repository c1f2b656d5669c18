import AppConfig from './config/AppConfig';

/**
 * The app's debug log: `log('getDocuments/ERROR', error)`. Silent unless `AppConfig.DEBUG`, which
 * every build keeps false. Never pass it a token, an Authorization header or a token-bearing URL.
 */
export function log(...args: unknown[]) {
  if (!AppConfig.DEBUG) return;
  console.log(JSON.stringify(args, null, 2));
}
