import { AxiosError, getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Epoch milliseconds after which no attempt of this request may run on. */
    deadlineAt?: number;
  }
}

/** The part of the request's whole budget that is left, in milliseconds. */
export function remainingMs(config: { deadlineAt?: number } | undefined): number {
  return config?.deadlineAt === undefined ? Infinity : config.deadlineAt - Date.now();
}

/**
 * An adapter that gives each attempt at most `attemptMs` of wall-clock time
 * (and never more than the request's budget has left), headers and body
 * together. The platform's own time-out only watches for a quiet socket, so
 * a server that trickles its body a byte at a time would never trip it.
 * A late attempt fails as unanswered, with the code ETIMEDOUT, so it counts
 * as a failure that got no answer at all.
 */
export function withAttemptDeadline(attemptMs: number): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const adapter = getAdapter(['xhr', 'http', 'fetch'], config);
    const ms = Math.min(attemptMs, remainingMs(config));
    const timedOut = () =>
      new AxiosError(`timeout of ${Math.max(0, ms)}ms exceeded`, AxiosError.ETIMEDOUT, config);
    if (ms <= 0) return Promise.reject(timedOut());
    const controller = new AbortController();
    const outer = config.signal;
    const forward = () => controller.abort();
    if (outer && 'addEventListener' in outer && outer.addEventListener) {
      if (outer.aborted) controller.abort();
      else outer.addEventListener('abort', forward);
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(timedOut());
      }, ms);
      adapter({ ...config, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          if (outer && 'removeEventListener' in outer)
            outer.removeEventListener?.('abort', forward);
        });
    });
  };
}
