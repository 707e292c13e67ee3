import {
  create as createAxios,
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import * as rax from 'retry-axios';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/** The answer of the chain API, envelope included. */
export type HttpResponse<T = unknown> = {
  status: number;
  data: T;
  headers: Record<string, unknown>;
};

/** A failed chain API request: `response` and `status` are set when the server answered. */
export class ChainApiError extends Error {
  readonly response?: HttpResponse;
  readonly status?: number;
  readonly code?: string;

  constructor(message: string, response?: HttpResponse, code?: string) {
    super(message);
    this.name = 'ChainApiError';
    this.response = response;
    this.status = response?.status;
    this.code = code;
  }
}

/** key=value pairs joined by "&", values percent-encoded, absent values left out. */
export function buildQuery(params: QueryParams = {}): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The endpoint and the path joined by exactly one "/", then the query when there is one. */
export function buildUrl(endpoint: string, path: string, params: QueryParams = {}): string {
  const query = buildQuery(params);
  const base = `${endpoint.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return query === '' ? base : `${base}?${query}`;
}

const RETRY_STATUSES = [
  [429, 429],
  [500, 599],
];
const RETRY_METHODS = ['GET', 'HEAD', 'OPTIONS'];
/** No answer of the chain API comes near this; a larger one fails instead of filling memory. */
export const MAX_RESPONSE_BYTES = 8 * 1024 * 1024;

/**
 * An axios transport that retries a failed read up to `retry` times for
 * failures the server answered and, counted apart, up to `retry` times for
 * requests that got no answer at all. POSTs are never repeated: a
 * submitted transaction must not go twice.
 */
export function createTransport(
  baseURL: string,
  headers: Record<string, string>,
  retry: number,
): AxiosInstance {
  const instance = createAxios({
    baseURL,
    headers,
    timeout: 30_000,
    maxContentLength: MAX_RESPONSE_BYTES,
  });
  if (retry <= 0) return instance;
  instance.defaults.raxConfig = {
    // Upper bound of both counts together; the split is in shouldRetry.
    retry: retry * 2,
    retryDelay: 100,
    backoffType: 'exponential',
    maxRetryDelay: 2_000,
    httpMethodsToRetry: RETRY_METHODS,
    statusCodesToRetry: RETRY_STATUSES,
    shouldRetry: (error) => shouldRetry(error, retry),
  };
  rax.attach(instance);
  return instance;
}

function shouldRetry(error: AxiosError, retry: number): boolean {
  const method = (error.config?.method ?? 'get').toUpperCase();
  if (!RETRY_METHODS.includes(method) || isCancel(error)) return false;
  // Unanswered but with a bad response: one too large, which would be as large again.
  if (error.response === undefined && error.code === 'ERR_BAD_RESPONSE') return false;
  const answered = error.response !== undefined;
  if (answered) {
    const status = error.response?.status ?? 0;
    if (!RETRY_STATUSES.some(([min = 0, max = 0]) => status >= min && status <= max)) return false;
  }
  const errors = rax.getConfig(error)?.errors ?? [error];
  const sameKind = errors.filter((e) => (e.response !== undefined) === answered).length;
  return sameKind <= retry;
}

/** Turns an axios failure into a ChainApiError; anything else passes unchanged. */
export function toChainApiError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const response = error.response ? toHttpResponse(error.response) : undefined;
  return new ChainApiError(error.message || 'Chain API request failed', response, error.code);
}

export function toHttpResponse<T>(response: AxiosResponse<T>): HttpResponse<T> {
  return {
    status: response.status,
    data: response.data,
    headers: { ...(response.headers as Record<string, unknown>) },
  };
}
