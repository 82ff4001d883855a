import type { HttpClient, HttpResponse } from '../http/HttpClient';

interface PendingRequest {
  readonly url: string;
  resolve(response: HttpResponse): void;
  reject(error: unknown): void;
}

/**
 * Records every GET. Without a scripted reply a request stays pending until the test answers it
 * with `respond` / `fail` (oldest first).
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private pending: PendingRequest[] = [];
  /** When set, every request is answered at once with this. */
  autoReply: ((url: string) => HttpResponse | Error) | undefined;

  get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    if (this.autoReply) {
      const reply = this.autoReply(url);
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    }
    return new Promise((resolve, reject) => {
      this.pending.push({ url, resolve, reject });
    });
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  respond(body: string, status = 200): void {
    this.take().resolve({ status, body });
  }

  respondJson(value: unknown, status = 200): void {
    this.respond(JSON.stringify(value), status);
  }

  fail(error: unknown): void {
    this.take().reject(error);
  }

  private take(): PendingRequest {
    const next = this.pending.shift();
    if (next === undefined) throw new Error('No pending request');
    return next;
  }
}
