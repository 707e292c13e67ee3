import {
  create as createAxios,
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import * as rax from 'retry-axios';

import { remainingMs, withAttemptDeadline } from './deadline';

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

/** How long a request may take. */
export type TransportTiming = {
  /** Wall-clock limit of one attempt, headers and body together. */
  attemptTimeoutMs: number;
  /** Limit of the whole request, its retries and the waits between them included. */
  totalTimeoutMs: number;
  /** Base of the exponential wait between retries. */
  retryDelayMs: number;
  /** Longest wait between two retries. */
  maxRetryDelayMs: number;
};

/**
 * Six attempts of 4 s and the waits between them (0.05 + 0.15 + 0.35 +
 * 0.75 + 1.55 s) come to under 27 s against a server that never answers;
 * the 30 s limit of the whole request caps the rarer mixes of answered and
 * unanswered failures, which are retried apart.
 */
export const DEFAULT_TIMING: TransportTiming = {
  attemptTimeoutMs: 4_000,
  totalTimeoutMs: 30_000,
  retryDelayMs: 100,
  maxRetryDelayMs: 2_000,
};

/**
 * An axios transport that retries a failed read up to `retry` times for
 * failures the server answered and, counted apart, up to `retry` times for
 * requests that got no answer at all, each attempt and the whole request
 * within the limits of `timing`. POSTs are never repeated: a submitted
 * transaction must not go twice.
 */
export function createTransport(
  baseURL: string,
  headers: Record<string, string>,
  retry: number,
  timing: TransportTiming = DEFAULT_TIMING,
): AxiosInstance {
  const instance = createAxios({
    baseURL,
    headers,
    adapter: withAttemptDeadline(timing.attemptTimeoutMs),
    maxContentLength: MAX_RESPONSE_BYTES,
  });
  // Every request carries its own deadline; its retries keep it.
  instance.interceptors.request.use((config) => {
    config.deadlineAt ??= Date.now() + timing.totalTimeoutMs;
    return config;
  });
  if (retry <= 0) return instance;
  instance.defaults.raxConfig = {
    // Upper bound of both counts together; the split is in shouldRetry.
    retry: retry * 2,
    retryDelay: timing.retryDelayMs,
    backoffType: 'exponential',
    maxRetryDelay: timing.maxRetryDelayMs,
    // A server's own "come back later" could hold a read for minutes.
    checkRetryAfter: false,
    httpMethodsToRetry: RETRY_METHODS,
    statusCodesToRetry: RETRY_STATUSES,
    shouldRetry: (error) => shouldRetry(error, retry, timing),
  };
  rax.attach(instance);
  return instance;
}

function shouldRetry(error: AxiosError, retry: number, timing: TransportTiming): boolean {
  const method = (error.config?.method ?? 'get').toUpperCase();
  if (!RETRY_METHODS.includes(method) || isCancel(error)) return false;
  // Unanswered but with a bad response: one too large, which would be as large again.
  if (error.response === undefined && error.code === 'ERR_BAD_RESPONSE') return false;
  // No point in a retry that could not start before the request's deadline.
  if (remainingMs(error.config) <= timing.maxRetryDelayMs) return false;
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
