import { currentClock, type Clock, type TimerHandle } from '../clock/Clock';
import { SocketError, TimeoutError, toNetworkError } from '../errors';

export interface HttpResponse {
  readonly status: number;
  /** The body as text. */
  readonly body: string;
}

/** Plain GET requests; failures to reach the server come out as `SocketError` / `TimeoutError`. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

type FetchFunction = (
  url: string,
  init: { method: 'GET'; signal: AbortSignal },
) => Promise<Response>;

/** A request with no answer, body included, within this time fails with a `TimeoutError`. */
export const requestTimeLimitMs = 30_000;

export interface FetchHttpClientOptions {
  readonly timeLimitMs?: number;
  readonly clock?: () => Clock;
}

/** GET through fetch, each request within a time limit. */
export class FetchHttpClient implements HttpClient {
  private readonly timeLimitMs: number;
  private readonly clock: () => Clock;

  constructor(
    private readonly fetchFn: FetchFunction = (url, init) => fetch(url, init),
    { timeLimitMs = requestTimeLimitMs, clock = currentClock }: FetchHttpClientOptions = {},
  ) {
    this.timeLimitMs = timeLimitMs;
    this.clock = clock;
  }

  async get(url: string): Promise<HttpResponse> {
    const abort = new AbortController();
    let timer: TimerHandle | undefined;
    // A request that never settles would leave its caller waiting for good.
    const timedOut = new Promise<never>((_, reject) => {
      timer = this.clock().setTimeout(() => {
        reject(new TimeoutError(`No answer within ${this.timeLimitMs} ms`));
        abort.abort();
      }, this.timeLimitMs);
    });
    try {
      return await Promise.race([this.send(url, abort.signal), timedOut]);
    } finally {
      timer?.cancel();
    }
  }

  private async send(url: string, signal: AbortSignal): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await this.fetchFn(url, { method: 'GET', signal });
    } catch (error) {
      throw toNetworkError(error);
    }
    try {
      // JSON replies are UTF-8, which is what text() decodes.
      return { status: response.status, body: await response.text() };
    } catch (error) {
      // The connection broke while the body was coming in.
      const mapped = toNetworkError(error);
      if (mapped !== error) throw mapped;
      throw new SocketError(error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    }
  }
}

/** GET and decode the body as JSON; the status code is not examined. */
export async function getJson(client: HttpClient, url: string): Promise<unknown> {
  const response = await client.get(url);
  return JSON.parse(response.body) as unknown;
}
