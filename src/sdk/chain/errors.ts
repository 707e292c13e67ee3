/** A failure standing for an HTTP status; 404 from the hotspot lookup means the chain does not know the hotspot. */
export class StatusError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'StatusError';
    this.status = status;
  }
}

/**
 * The chain API gave no usable answer: none at all, a status other than the
 * 404 that means "not on the chain", or a body without the record. A flow
 * that meets it stops: nothing about the chain is known.
 */
export class ChainUnavailableError extends Error {
  /** The status the chain API answered with, when it answered. */
  readonly httpStatus: number | undefined;

  constructor(message: string, cause: unknown) {
    super(message, { cause });
    this.name = 'ChainUnavailableError';
    this.httpStatus = statusOf(cause);
  }
}

export function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The chain answered that it does not know the hotspot. */
export const isNotOnChain = (error: unknown): error is StatusError =>
  error instanceof StatusError && error.status === 404;
