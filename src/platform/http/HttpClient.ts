import type { Clock, TimerHandle } from '../clock/Clock';
import { SocketError, TimeoutError, toNetworkError } from '../errors';
import { readCappedBody, ReplyTooLargeError } from './readCappedBody';

export { ReplyTooLargeError };

export interface HttpResponse {
  readonly status: number;
  /** The body as text. */
  readonly body: string;
}

/**
 * Plain GET requests; failures to reach the server come out as `SocketError` / `TimeoutError`, a
 * body over the client's size limit as `ReplyTooLargeError`.
 */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

/** The platform's fetch, or a test's; its replies must stream their bodies. */
export type FetchFunction = (
  url: string,
  init: { method: 'GET'; signal: AbortSignal },
) => Promise<Response>;

/** A request with no answer, body included, within this time fails with a `TimeoutError`. */
export const requestTimeLimitMs = 30_000;

/** A body larger than this is refused. */
export const replyBodyLimitBytes = 64 * 1024;

export interface FetchHttpClientOptions {
  readonly timeLimitMs?: number;
  readonly bodyLimitBytes?: number;
  readonly clock: Clock;
}

/** GET through fetch, each request within a time limit and each body within a size limit. */
export class FetchHttpClient implements HttpClient {
  private readonly timeLimitMs: number;
  private readonly bodyLimitBytes: number;
  private readonly clock: Clock;

  constructor(
    private readonly fetchFn: FetchFunction,
    {
      timeLimitMs = requestTimeLimitMs,
      bodyLimitBytes = replyBodyLimitBytes,
      clock,
    }: FetchHttpClientOptions,
  ) {
    this.timeLimitMs = timeLimitMs;
    this.bodyLimitBytes = bodyLimitBytes;
    this.clock = clock;
  }

  async get(url: string): Promise<HttpResponse> {
    const abort = new AbortController();
    let timer: TimerHandle | undefined;
    // A request that never settles would leave its caller waiting for good.
    const timedOut = new Promise<never>((_, reject) => {
      timer = this.clock.setTimeout(() => {
        reject(new TimeoutError(`No answer within ${this.timeLimitMs} ms`));
        abort.abort();
      }, this.timeLimitMs);
    });
    try {
      return await Promise.race([this.send(url, abort), timedOut]);
    } finally {
      timer?.cancel();
    }
  }

  private async send(url: string, abort: AbortController): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await this.fetchFn(url, { method: 'GET', signal: abort.signal });
    } catch (error) {
      throw toNetworkError(error);
    }
    try {
      const body = await readCappedBody(response, this.bodyLimitBytes, () => abort.abort());
      return { status: response.status, body };
    } catch (error) {
      if (error instanceof ReplyTooLargeError) throw error;
      // The connection broke while the body was coming in.
      const mapped = toNetworkError(error);
      if (mapped !== error) throw mapped;
      throw new SocketError(error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    }
  }
}
