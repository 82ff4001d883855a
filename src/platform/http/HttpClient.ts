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

/** GET through fetch. */
export class FetchHttpClient implements HttpClient {
  async get(url: string): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET' });
    } catch (error) {
      throw toNetworkError(error);
    }
    try {
      // JSON replies are UTF-8, which is what text() decodes.
      return { status: response.status, body: await response.text() };
    } catch (error) {
      const mapped = toNetworkError(error);
      throw mapped instanceof Error ? mapped : new SocketError(String(error));
    }
  }
}

/** GET and decode the body as JSON; the status code is not examined. */
export async function getJson(client: HttpClient, url: string): Promise<unknown> {
  const response = await client.get(url);
  return JSON.parse(response.body) as unknown;
}
