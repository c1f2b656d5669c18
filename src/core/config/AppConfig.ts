/*
 * Fixes the app's brand name and endpoint table at load time. All four tables are computed on
 * import; ENVIRONMENT only picks one of them.
 */
import { APP_NAME, ENVIRONMENT } from './buildConfig';
import developEndpoints from './endpoints/developEndpoints';
import homologEndpoints from './endpoints/homologEndpoints';
import productionEndpoints from './endpoints/productionEndpoints';
import qaEndpoints from './endpoints/qaEndpoints';
import type { Endpoints } from './endpoints/types';

export type { Endpoints } from './endpoints/types';

export { BRANDS, type Brand } from './brands';

/**
 * Matches exactly: 'prod' or an empty name gets homolog, not production.
 */
function tableFor(environment: string) {
  switch (environment) {
    case 'qa':
      return qaEndpoints;
    case 'production':
      return productionEndpoints;
    case 'develop':
      return developEndpoints;
    default:
      return homologEndpoints;
  }
}

/**
 * Object.freeze is shallow, so ENDPOINTS needs a freeze of its own.
 */
const AppConfig = Object.freeze({
  PROJECT: APP_NAME,
  // The global log stays silent; the build-time DEBUG only drives the HTTP error toast.
  DEBUG: false,
  ENDPOINTS: Object.freeze(tableFor(ENVIRONMENT)) as Readonly<Endpoints>,
});

export default AppConfig;
