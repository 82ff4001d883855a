import { SocketError, toNetworkError } from '../errors';

export interface HttpResponse {
  readonly status: number;
  /** The body as text. */
  readonly body: string;
}

/** Plain GET requests; failures to reach the server come out as `SocketError` / `TimeoutError`. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

type FetchFunction = (url: string, init: { method: 'GET' }) => Promise<Response>;

/** GET through fetch. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: FetchFunction = (url, init) => fetch(url, init)) {}

  async get(url: string): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await this.fetchFn(url, { method: 'GET' });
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
