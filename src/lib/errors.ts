/** What a failed call carries, in the one shape callers and the log need. Never the request config. */
export type Failure = {
  message: string;
  status?: number;
  body?: unknown;
};

/** How a call to the shop or the OTP service went wrong. */
export type HttpErrorCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED';

/**
 * A failed call of the HTTP clients. It carries the answer's status and parsed body when one
 * came back, and nothing of the request: no address, no headers, so no credential can reach a
 * log through it.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  private constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly response?: { readonly status: number; readonly data: unknown },
  ) {
    super(message);
  }

  /** A non-2xx answer, with its parsed body (a text when it is not JSON). */
  static answered(status: number, data: unknown): HttpError {
    return new HttpError(
      `Request failed with status code ${status}`,
      status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      { status, data },
    );
  }

  /** No answer came back: no connection, a refused or reset one. */
  static unanswered(): HttpError {
    return new HttpError('Network Error', 'ERR_NETWORK');
  }

  /** No answer within the client's time limit (0 for a client without one of its own). */
  static timedOut(limitMs: number): HttpError {
    return new HttpError(`timeout of ${limitMs}ms exceeded`, 'ECONNABORTED');
  }
}

/**
 * Whether a call failed for want of a connection: no answer came back at all (the network
 * failed or the request timed out). A 4xx or 5xx is an answer.
 */
export function isConnectionFailure(err: unknown): boolean {
  return err instanceof HttpError && err.response === undefined;
}

type ResponseLike = { status?: unknown; data?: unknown };

function responseOf(err: object): ResponseLike | undefined {
  const response = (err as { response?: unknown }).response;
  return typeof response === 'object' && response !== null ? response : undefined;
}

/** Turns anything thrown (an `HttpError`, another Error, a text) into a `Failure`. */
export function toFailure(err: unknown): Failure {
  if (typeof err === 'object' && err !== null) {
    const message = (err as { message?: unknown }).message;
    const failure: Failure = {
      message: typeof message === 'string' ? message : Object.prototype.toString.call(err),
    };
    const response = responseOf(err);
    if (response) {
      if (typeof response.status === 'number') failure.status = response.status;
      if (response.data !== undefined && response.data !== '') failure.body = response.data;
    }
    return failure;
  }
  return { message: String(err) };
}

/** The `message` text of an envelope, when it has a non-empty one. */
export function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * One log line's worth of an error: message, HTTP status and response body only. The body is
 * written by `showBody` when one is given (its shape, in a release build), else whole.
 */
export function describeError(err: unknown, showBody?: (body: unknown) => string): string {
  const { message, status, body } = toFailure(err);
  const parts = [message];
  if (status !== undefined) parts.push(`(HTTP ${status})`);
  if (body !== undefined) {
    if (showBody !== undefined) parts.push(showBody(body));
    else parts.push(typeof body === 'string' ? body : safeJson(body));
  }
  return parts.join(' ');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
