import type { ApiErrorResponse, ApisauceInstance } from 'apisauce';
import { isObject, UNREADABLE_ERROR } from './answers';

export {
  answerKind,
  confirmed,
  isList,
  isObject,
  isOutcomeUnknown,
  isRecordWithId,
  UNREADABLE_ERROR,
  type AnswerKind,
  type ApiResult,
  type Id,
} from './answers';

export type ApiClient = ApisauceInstance;
export type Query = Record<string, unknown>;

export const DEFAULT_TIMEOUT_MS = 30000;

export interface ClientOptions {
  baseURL: string;
  /** Milliseconds; 0 waits without limit. */
  timeout?: number;
  headers?: Record<string, string>;
}

const isNested = (value: unknown) => isObject(value) || Array.isArray(value);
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
