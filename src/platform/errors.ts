/** A failed connection or host look-up. */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** A time limit on a pending result ran out. */
export class TimeoutError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TimeoutError';
  }
}

export type NetworkError = SocketError | TimeoutError;

/**
 * Errors that mean the program itself is wrong rather than a failed operation: they are not
 * turned into failure states or user messages but go on to the uncaught-error handler.
 */
export function isProgramFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError ||
    error instanceof EvalError
  );
}

export function isNetworkError(error: unknown): error is NetworkError {
  return error instanceof SocketError || error instanceof TimeoutError;
}

// fetch rejects with a TypeError when the request never got an answer (offline, refused, DNS).
const fetchFailureTexts = [
  'network request failed',
  'failed to fetch',
  'load failed',
  'networkerror',
];

/**
 * Maps what a network call threw onto the taxonomy: socket and time-out errors come out as
 * `SocketError` / `TimeoutError`; anything else is answered unchanged.
 */
export function toNetworkError(error: unknown): unknown {
  if (isNetworkError(error)) return error;
  if (!(error instanceof Error)) return error;
  const text = error.message.toLowerCase();
  if (error.name === 'TimeoutError') return new TimeoutError(error.message, { cause: error });
  if (error.name === 'AbortError')
    return new TimeoutError(error.message || 'Aborted', { cause: error });
  if (error instanceof TypeError && fetchFailureTexts.some((part) => text.includes(part))) {
    return new SocketError(error.message, { cause: error });
  }
  return error;
}
