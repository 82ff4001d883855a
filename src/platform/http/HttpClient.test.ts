import type { Clock } from '../clock/Clock';
import { SocketError, TimeoutError } from '../errors';
import { FakeClock } from '../testing/FakeClock';
import { flushPromises } from '../../toolkit/testing/flushPromises';
import { FetchHttpClient, getJson } from './HttpClient';

function reply(status: number, body: string): Response {
  return { status, text: () => Promise.resolve(body) } as Response;
}

describe('FetchHttpClient', () => {
  it('sends a GET and answers the status and the body, whatever the status', async () => {
    const calls: [string, unknown][] = [];
    const client = new FetchHttpClient(async (url, init) => {
      calls.push([url, init]);
      return url.endsWith('/json') ? reply(200, '{"isEnabled":false}') : reply(503, 'busy');
    });

    await expect(client.get('https://hub.example/other?a=1')).resolves.toEqual({
      status: 503,
      body: 'busy',
    });
    await expect(getJson(client, 'https://hub.example/json')).resolves.toEqual({
      isEnabled: false,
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
    const client = new FetchHttpClient(() => Promise.reject(thrown));
    await expect(client.get('https://hub.example/')).rejects.toBeInstanceOf(kind);
  });

  it('maps a body that breaks off onto a socket error', async () => {
    const broken = { status: 200, text: () => Promise.reject(new Error('terminated')) } as Response;
    const client = new FetchHttpClient(() => Promise.resolve(broken));
    await expect(client.get('https://hub.example/')).rejects.toBeInstanceOf(SocketError);
  });

  it('lets a malformed JSON body fail as a format error', async () => {
    const client = new FetchHttpClient(() => Promise.resolve(reply(200, '<html>')));
    await expect(getJson(client, 'https://hub.example/')).rejects.toBeInstanceOf(SyntaxError);
  });

  describe('time limit', () => {
    /** A server that takes the request and never answers, or never finishes the body. */
    function silentServer(stall: 'reply' | 'body') {
      const signals: AbortSignal[] = [];
      const fetchFn = (_url: string, init: { signal: AbortSignal }) => {
        signals.push(init.signal);
        const never = new Promise<never>((_resolve, reject) =>
          init.signal.addEventListener('abort', () =>
            reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' })),
          ),
        );
        if (stall === 'reply') return never;
        return Promise.resolve({ status: 200, text: () => never } as unknown as Response);
      };
      return { fetchFn, signals };
    }

    it.each(['reply', 'body'] as const)(
      'fails with a time-out and aborts the request when the %s does not come in time',
      async (stall) => {
        const clock = new FakeClock();
        const server = silentServer(stall);
        const client = new FetchHttpClient(server.fetchFn, { clock: () => clock });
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
        clock: () => recording,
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
