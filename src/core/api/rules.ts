import { isCancel } from 'apisauce';
import type { AxiosError } from 'axios';
import axiosRetry from 'axios-retry';
import { buildConfig } from '@/core/config/buildConfig';
import { log } from '@/core/log';
import { showToast } from '@/core/platform/toast';
import type { ApiClient } from './client';

const STATUS_TEXTS: Record<number, string> = {
  400: 'Pedido inválido',
  401: 'Sem autenticação',
  403: 'Não autorizado',
  404: 'Recurso não encontrado',
};

const TOKEN_QUERY_VALUE = /([?&][^=&#]*(?:token|secret|password|authorization)[^=&#]*=)[^&#]*/gi;

/** The address with the values of token-bearing query members blanked out, for toasts and logs. */
export function redactAddress(address?: string): string {
  return address ? address.replace(TOKEN_QUERY_VALUE, '$1***') : 'endereço desconhecido';
}

type Failure = Pick<AxiosError, 'response' | 'config'>;

/** "<status text> em <address>", the address as the request gave it. */
export function errorMessage(error: Failure): string {
  const text = STATUS_TEXTS[error.response?.status ?? 0] ?? 'Erro no servidor';
  return `${text} em ${redactAddress(error.config?.url)}`;
}

export const RETRIES = 2;
const IDEMPOTENT_METHODS = ['get', 'head', 'options', 'put', 'delete'];
// Failures that happen before a single byte of the request left the device.
const NOT_SENT_CODES = ['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN'];

/**
 * Idempotent requests are sent again after a transport failure, a time-out or a 5xx answer;
 * writes only when they surely never reached the server, so nothing is saved twice.
 */
export function isRetryable(error: AxiosError): boolean {
  if (isCancel(error) || error.code === 'ERR_CANCELED') return false;
  if (error.code && NOT_SENT_CODES.includes(error.code)) return true;
  if (!IDEMPOTENT_METHODS.includes(error.config?.method?.toLowerCase() ?? '')) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/**
 * The request config of a write that must reach the server at most once even where the method
 * counts as idempotent, such as a PUT that toggles: a retry would undo what the first one did.
 */
export const SEND_ONCE = { 'axios-retry': { retries: 0 } } as const;

export const retryDelay = (retryCount: number) => 200 * 2 ** (retryCount - 1);

const clientsWithRules = new WeakSet<ApiClient>();

export interface RuleOptions {
  /** What a 401 does; none for a group whose token is not the user's (it says nothing about the session). */
  onUnauthorized?: () => void;
}

/** The rules all traffic shares; a client gets them once, however often the token changes. */
export function installSharedRules(client: ApiClient, { onUnauthorized }: RuleOptions) {
  if (clientsWithRules.has(client)) return;
  clientsWithRules.add(client);

  if (onUnauthorized) {
    client.addMonitor((result) => {
      if (result.status !== 401) return;
      log('api/UNAUTHORIZED', redactAddress(result.config?.url));
      onUnauthorized();
    });
  }

  // Registered before the retry, so it sees every failed attempt.
  client.axiosInstance.interceptors.response.use(undefined, (error: AxiosError) => {
    log('api/ERROR', {
      method: error.config?.method,
      address: redactAddress(error.config?.url),
      status: error.response?.status ?? null,
      code: error.code ?? null,
    });
    if (buildConfig.DEBUG) showToast({ text1: 'Erro!', text2: errorMessage(error) });
    return Promise.reject(error);
  });

  axiosRetry(client.axiosInstance, {
    retries: RETRIES,
    retryCondition: isRetryable,
    retryDelay,
    // Each attempt gets the whole time-out, so a timed-out read can be tried again.
    shouldResetTimeout: true,
  });
}
