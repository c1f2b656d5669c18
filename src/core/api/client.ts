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

/**
 * The answer was not the JSON its call expects: a Wi-Fi sign-in page, a cut body. Whether the
 * server did the work is unknown.
 */
export const UNREADABLE_ERROR = 'UNREADABLE_ERROR';

export type AnswerKind =
  /** A 2xx the caller can read. */
  | 'ok'
  /** The server answered no (4xx but 401), and did nothing. */
  | 'refused'
  /** The session ended (401). */
  | 'unauthorized'
  /** The server failed (5xx). */
  | 'server'
  /** The call was cancelled here, or refused before it was sent. */
  | 'cancelled'
  /** No answer, a time-out or an unreadable one: the server may or may not have done the work. */
  | 'unknown';

/** What an answer means to its caller, so features ask by name instead of by status. */
export function answerKind(result: Pick<ApiResult, 'ok' | 'status' | 'problem'>): AnswerKind {
  if (result.ok) return 'ok';
  if (result.problem === 'CANCEL_ERROR') return 'cancelled';
  if ((result.problem as string | null) === UNREADABLE_ERROR) return 'unknown';
  const status = result.status ?? 0;
  if (status === 401) return 'unauthorized';
  if (status >= 400 && status < 500) return 'refused';
  if (status >= 500) return 'server';
  // A path refused before sending names no status and no transport problem of its own.
  if (result.problem === 'CLIENT_ERROR') return 'cancelled';
  return 'unknown';
}

/** Whether a failed write may have reached the server: ask it before writing again. */
export const isOutcomeUnknown = (result: Pick<ApiResult, 'ok' | 'status' | 'problem'>) =>
  answerKind(result) === 'unknown';

/**
 * The answer's body when the call succeeded and the body is what the caller expects; anything
 * else (a failure, an empty or foreign body) is no confirmation.
 */
export function confirmed<T>(
  result: Pick<ApiResult, 'ok' | 'data'>,
  expected: (data: unknown) => data is T,
): T | undefined {
  return result.ok && expected(result.data) ? result.data : undefined;
}

/** A record with an id: what a create confirms. */
export const isRecordWithId = (data: unknown): data is { id: Id } & Record<string, unknown> =>
  isRecord(data) &&
  (typeof (data as { id?: unknown }).id === 'number' ||
    (typeof (data as { id?: unknown }).id === 'string' && (data as { id: string }).id !== ''));

export const isList = (data: unknown): data is unknown[] => Array.isArray(data);
export const isObject = (data: unknown): data is Record<string, unknown> => isRecord(data);

type MutableResult = { ok: boolean; problem: string | null; status: number | null };

const retriedAttempts = (config: unknown) =>
  (config as { 'axios-retry'?: { retryCount?: number } } | undefined)?.['axios-retry']
    ?.retryCount ?? 0;

/**
 * Rules on what an answer means, for every client of the app: a 2xx whose body is text where
 * JSON was expected is unreadable, and a DELETE resent after a lost answer that then finds
 * nothing (404) has done its work.
 */
export function installAnswerRules(client: ApiClient) {
  client.addResponseTransform((response) => {
    const result = response as unknown as MutableResult;
    const config = response.config;
    if (
      !response.ok &&
      response.status === 404 &&
      config?.method?.toLowerCase() === 'delete' &&
      retriedAttempts(config) > 0
    ) {
      result.ok = true;
      result.problem = null;
      return;
    }
    if (!response.ok) return;
    const expects = config?.responseType;
    if (expects && expects !== 'json') return;
    if (typeof response.data === 'string' && response.data.trim() !== '') {
      result.ok = false;
      result.problem = UNREADABLE_ERROR;
    }
  });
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
  installAnswerRules(client);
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
