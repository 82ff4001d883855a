import type { Clock } from '../clock/Clock';
import { SocketError, TimeoutError } from '../errors';
import { FakeClock } from '../testing/FakeClock';
import { flushPromises } from '../../toolkit/testing/flushPromises';
import { FetchHttpClient, ReplyTooLargeError } from './HttpClient';

function reply(status: number, body: string): Response {
  return new Response(body, { status });
}

/** A body that never ends: it makes chunks on demand and counts what was taken from it. */
function endlessBody(chunkBytes = 16 * 1024) {
  const source = { pulledBytes: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        source.pulledBytes += chunkBytes;
        controller.enqueue(new Uint8Array(chunkBytes).fill(0x20));
      },
      cancel() {
        source.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { source, stream };
}

/** For requests whose time limit a test does not reach. */
const anyClock = { clock: new FakeClock() };

describe('FetchHttpClient', () => {
  it('sends a GET and answers the status and the body, whatever the status', async () => {
    const calls: [string, unknown][] = [];
    const client = new FetchHttpClient(async (url, init) => {
      calls.push([url, init]);
      return url.endsWith('/json') ? reply(200, '{"isEnabled":false}') : reply(503, 'busy');
    }, anyClock);

    await expect(client.get('https://hub.example/other?a=1')).resolves.toEqual({
      status: 503,
      body: 'busy',
    });
    await expect(client.get('https://hub.example/json')).resolves.toEqual({
      status: 200,
      body: '{"isEnabled":false}',
    });
    expect(calls).toEqual([
      ['https://hub.example/other?a=1', { method: 'GET', signal: expect.any(AbortSignal) }],
      ['https://hub.example/json', { method: 'GET', signal: expect.any(AbortSignal) }],
    ]);
  });

  it.each([
    ['a refused connection', new TypeError('Failed to fetch'), SocketError],
    [
      'a request that never got an answer on a phone',
      new TypeError('Network request failed'),
      SocketError,
    ],
    [
      'an aborted request',
      Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }),
      TimeoutError,
    ],
  ])('maps %s onto the network error taxonomy', async (_name, thrown, kind) => {
    const client = new FetchHttpClient(() => Promise.reject(thrown), anyClock);
    await expect(client.get('https://hub.example/')).rejects.toBeInstanceOf(kind);
  });

  it('maps a body that breaks off onto a socket error', async () => {
    const broken = new Response(
      new ReadableStream({
        pull: (controller) => controller.error(new Error('terminated')),
      }),
    );
    const client = new FetchHttpClient(() => Promise.resolve(broken), anyClock);
    await expect(client.get('https://hub.example/')).rejects.toBeInstanceOf(SocketError);
  });

  describe('size limit', () => {
    const limit = 64 * 1024;
    const signals: AbortSignal[] = [];
    const clientFor = (response: Response) =>
      new FetchHttpClient((_url, init) => {
        signals.push(init.signal);
        return Promise.resolve(response);
      }, anyClock);
    beforeEach(() => {
      signals.length = 0;
    });

    it('reads a body of exactly 64 KiB, decoded as UTF-8', async () => {
      const text = 'ü'.repeat(limit / 2);
      const body = await clientFor(reply(200, text)).get('https://hub.example/');
      expect(body.body).toBe(text);
    });

    it('refuses a larger declared length before reading any of the body', async () => {
      const { source, stream } = endlessBody();
      const response = new Response(stream, { headers: { 'Content-Length': String(limit + 1) } });
      await expect(clientFor(response).get('https://hub.example/')).rejects.toThrow(
        new ReplyTooLargeError(limit, limit + 1),
      );
      expect(source.pulledBytes).toBe(0);
      expect(signals[0].aborted).toBe(true);
    });

    it('stops reading a streamed body as soon as it passes the limit', async () => {
      const { source, stream } = endlessBody();
      await expect(clientFor(new Response(stream)).get('https://hub.example/')).rejects.toThrow(
        ReplyTooLargeError,
      );
      expect(source.pulledBytes).toBe(limit + 16 * 1024);
      expect(source.cancelled).toBe(true);
      expect(signals[0].aborted).toBe(true);
    });

    it('answers an empty body for a reply without one', async () => {
      const noContent = new Response(null, { status: 204 });
      await expect(clientFor(noContent).get('https://hub.example/')).resolves.toEqual({
        status: 204,
        body: '',
      });
    });
  });

  it('reads the body in the character set the reply declares', async () => {
    // {"name":"Café"} in Latin-1: é is the one byte 0xe9.
    const latin1 = Uint8Array.from(
      [...'{"name":"Caf'].map((c) => c.charCodeAt(0)).concat(0xe9, 0x22, 0x7d),
    );
    const response = new Response(latin1, {
      headers: { 'Content-Type': 'application/json; charset=iso-8859-1' },
    });
    const client = new FetchHttpClient(() => Promise.resolve(response), anyClock);
    await expect(client.get('https://hub.example/')).resolves.toEqual({
      status: 200,
      body: '{"name":"Café"}',
    });
  });

  describe('time limit', () => {
    /** A server that takes the request and never answers, or never finishes the body. */
    function silentServer(stall: 'reply' | 'body') {
      const signals: AbortSignal[] = [];
      const aborted = () =>
        Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
      const fetchFn = (_url: string, init: { signal: AbortSignal }) => {
        signals.push(init.signal);
        if (stall === 'reply') {
          return new Promise<never>((_resolve, reject) =>
            init.signal.addEventListener('abort', () => reject(aborted())),
          );
        }
        const body = new ReadableStream({
          start: (controller) =>
            init.signal.addEventListener('abort', () => controller.error(aborted())),
        });
        return Promise.resolve(new Response(body));
      };
      return { fetchFn, signals };
    }

    it.each(['reply', 'body'] as const)(
      'fails with a time-out and aborts the request when the %s does not come in time',
      async (stall) => {
        const clock = new FakeClock();
        const server = silentServer(stall);
        const client = new FetchHttpClient(server.fetchFn, { clock });
        const outcome = jest.fn();
        const request = client.get('https://hub.example/');
        request.catch(outcome);
        await flushPromises();

        clock.advance(29_999);
        await flushPromises();
        expect(outcome).not.toHaveBeenCalled();
        clock.advance(1);
        await expect(request).rejects.toThrow(TimeoutError);
        await expect(request).rejects.toThrow('No answer within 30000 ms');
        expect(server.signals[0].aborted).toBe(true);
      },
    );

    it('takes its limit from the caller and lets no timer outlive an answer', async () => {
      const clock = new FakeClock();
      const limits: number[] = [];
      const recording: Clock = {
        now: () => clock.now(),
        setTimeout: (callback, delayMs) => {
          limits.push(delayMs);
          return clock.setTimeout(callback, delayMs);
        },
      };
      const client = new FetchHttpClient(() => Promise.resolve(reply(200, 'ok')), {
        timeLimitMs: 5000,
        clock: recording,
      });
      await expect(client.get('https://hub.example/')).resolves.toEqual({
        status: 200,
        body: 'ok',
      });
      expect(limits).toEqual([5000]);
      expect(clock.pendingDelays).toEqual([]);
    });
  });
});
