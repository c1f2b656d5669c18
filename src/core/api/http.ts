import { create } from 'apisauce';
import {
  DEFAULT_TIMEOUT_MS,
  encodeQuery,
  installAnswerRules,
  type ApiClient,
  type ClientOptions,
} from './client';

// The one place the HTTP library is loaded from: only the registry (./registry) imports this
// file, and everything else reaches it through the registry's import() (see ./index.ts).

export { create as createPlainHttp };

export function createClient({
  baseURL,
  timeout = DEFAULT_TIMEOUT_MS,
  headers,
}: ClientOptions): ApiClient {
  const client = create({
    baseURL,
    timeout,
    headers,
    paramsSerializer: (params) => encodeQuery(params),
  });
  // A request without a body announces no body type: servers refuse an empty JSON body.
  client.addRequestTransform((request) => {
    if (request.data === undefined && request.headers) delete request.headers['Content-Type'];
  });
  installAnswerRules(client);
  return client;
}
