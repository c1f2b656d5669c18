import { create, type ApiErrorResponse, type ApiResponse, type ApisauceInstance } from 'apisauce';

export type ApiClient = ApisauceInstance;
export type ApiResult<T = unknown> = ApiResponse<T>;
export type Id = string | number;
export type Query = Record<string, unknown>;

export const DEFAULT_TIMEOUT_MS = 30000;

export interface ClientOptions {
  baseURL: string;
  /** Milliseconds; 0 waits without limit. */
  timeout?: number;
  headers?: Record<string, string>;
}

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
const isNested = (value: unknown) => isRecord(value) || Array.isArray(value);
const plain = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));
// Loopback keys read better with their brackets left as they are.
const encodeKey = (key: string) =>
  encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

/**
 * Query records on the wire: keys as written, a list of plain values as one `key[]` pair per
 * element, absent values left out, and records (Loopback filters) as their JSON text.
 */
export function encodeQuery(query?: Query | null): string {
  const pairs: string[] = [];
  const add = (key: string, value: string) =>
    pairs.push(`${encodeKey(key)}=${encodeURIComponent(value)}`);
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value) && !value.some(isNested)) {
      const listKey = key.endsWith('[]') ? key : `${key}[]`;
      value.forEach(
        (element) => element !== undefined && element !== null && add(listKey, plain(element)),
      );
    } else if (isNested(value)) {
      add(key, JSON.stringify(value));
    } else {
      add(key, plain(value));
    }
  }
  return pairs.join('&');
}

/** Percent-encoding of RFC 3986: only letters, digits and "-_.~" stay as they are. */
export function strictEncode(value: unknown): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export class InvalidPathSegmentError extends Error {
  constructor(value: unknown) {
    super(`invalid path segment: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * Builds a path whose interpolated values each stay one encoded segment (or one query value):
 * an id from a link, a QR code or the server can never reach another path. Empty, missing and
 * dot-only segments are refused, since they would name the collection or a parent path; a
 * missing query value is written as its text, as before.
 */
export function encodePath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((path, text, index) => {
    const head = path + text;
    if (index === values.length) return head;
    const value = values[index];
    const inQuery = head.includes('?');
    if (!inQuery && (value === undefined || value === null || /^\.{0,2}$/.test(String(value)))) {
      throw new InvalidPathSegmentError(value);
    }
    return head + strictEncode(value);
  }, '');
}

/** The record with each present value percent-encoded, for `formatQueryString`, which writes values as they are. */
export function encodeQueryValues(record: Query): Query {
  const encode = (value: unknown) =>
    value === undefined || value === null || value === '' ? value : strictEncode(value);
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      Array.isArray(value) ? value.map(encode) : encode(value),
    ]),
  );
}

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
  return client;
}

// Shaped like apisauce's record for a request that got no answer.
function refusedResult<T>(error: InvalidPathSegmentError) {
  const result = {
    ok: false,
    problem: 'CLIENT_ERROR',
    status: null,
    data: null,
    headers: null,
    originalError: error,
  };
  return result as unknown as ApiErrorResponse<T>;
}

type Method = (...args: never[]) => unknown;

/**
 * A service group: its client as `config` plus its methods. A method whose path would take a
 * refused id completes like a failed request, without sending anything.
 */
export function defineGroup<Methods extends Record<string, Method>>(
  config: ApiClient,
  methods: Methods,
) {
  const guarded = Object.fromEntries(
    Object.entries(methods).map(([name, method]) => [
      name,
      async (...args: never[]) => {
        try {
          return await method(...args);
        } catch (error) {
          if (error instanceof InvalidPathSegmentError) return refusedResult(error);
          throw error;
        }
      },
    ]),
  ) as Methods;
  return { config, ...guarded };
}
