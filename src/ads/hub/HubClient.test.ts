import { createHmac } from 'node:crypto';

import type { LinkServiceConfig } from '../../config/LinkServiceConfig';
import type { RandomSource } from '../../platform/clock/Random';
import { SocketError } from '../../platform/errors';
import {
  FetchHttpClient,
  requestTimeLimitMs,
  type HttpClient,
} from '../../platform/http/HttpClient';
import { FakeAppLifecycle } from '../../platform/testing/FakeAppLifecycle';
import { FakeClock } from '../../platform/testing/FakeClock';
import { fixedDraws } from '../../platform/testing/FakeRandom';
import { FakeHttpClient } from '../../platform/testing/FakeHttpClient';
import { HUB_REPING_MS, HubClient, initHubClient, randomIntInRange } from './HubClient';

const link: LinkServiceConfig = {
  baseAddress: 'https://links.velquor.example',
  serviceKey: '6b2f9d4e-1c7a-4e3b-9a58-0d7c3e1f2a94',
  signingKey: 'a3f91c07',
  enabled: true,
};

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function queryOf(url: string): [string, string][] {
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const [key, value] = pair.split('=');
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

describe('HubClient', () => {
  let clock: FakeClock;
  let http: FakeHttpClient;
  let lifecycle: FakeAppLifecycle;
  let manager: { interstitialDelayMs: number; setInterstitialDelay(delayMs: number): void };
  let client: HubClient;
  let lines: string[];

  /** A client on the test's clock; without a request client, one that fetches. */
  function newClient(deps: { requestClient?: HttpClient; random?: RandomSource } = {}): HubClient {
    return new HubClient({
      requestClient:
        deps.requestClient ?? new FetchHttpClient((url, init) => fetch(url, init), { clock }),
      lifecycle,
      clock,
      random: deps.random ?? fixedDraws(0),
    });
  }

  beforeEach(() => {
    clock = new FakeClock(1_700_000_000_000);
    http = new FakeHttpClient();
    lifecycle = new FakeAppLifecycle();
    manager = {
      interstitialDelayMs: 0,
      setInterstitialDelay(delayMs) {
        this.interstitialDelayMs = delayMs;
      },
    };
    client = newClient({ requestClient: http });
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((text: unknown) => {
      lines.push(String(text));
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  async function startAndAnswerFirstPing(reply: unknown = {}): Promise<void> {
    initHubClient(client, manager, link);
    http.respondJson(reply);
    await flush();
  }

  describe('set-up and ping address', () => {
    it('follows the lifecycle and pings at once with the keys in order', () => {
      initHubClient(client, manager, link);

      expect(lifecycle.listenerCount).toBe(1);
      expect(http.requests).toEqual([
        `https://links.velquor.example/v3/ping/?_v=3&a=${link.serviceKey}&l=1&f=0&_cb=1700000000000`,
      ]);
      expect(lines).toEqual([`Ping url -> ${http.requests[0]}`]);
    });

    it('marks only the first ping of the process as the launch ping', async () => {
      await startAndAnswerFirstPing();
      clock.advance(HUB_REPING_MS);

      expect(queryOf(http.requests[1])).toEqual([
        ['_v', '3'],
        ['a', link.serviceKey],
        ['l', '0'],
        ['f', '0'],
        ['_cb', String(1_700_000_000_000 + HUB_REPING_MS)],
      ]);
    });

    it('keeps the port and scheme of a local base address and drops any path', () => {
      initHubClient(client, manager, {
        ...link,
        baseAddress: 'http://127.0.0.1:4100/ignored/path',
      });
      expect(http.requests[0]).toMatch(/^http:\/\/127\.0\.0\.1:4100\/v3\/ping\/\?_v=3&/);
    });

    it.each([
      ['a reply', '{"isEnabled": true, "interstitialDelay": 90000}'],
      ['a number JSON cannot hold', '{"interstitialDelay": 1e400}'],
      ['a text that is not JSON', '<html>busy</html>'],
    ])('prints %s as received', async (_name, body) => {
      initHubClient(client, manager, link);
      http.respond(body);
      await flush();
      expect(lines[1]).toBe(body);
    });

    it('prints at most the first 1,000 characters of a reply', async () => {
      const body = `{"pad": "${'x'.repeat(5000)}"}`;
      initHubClient(client, manager, link);
      http.respond(body);
      await flush();
      expect(lines[1]).toBe(body.slice(0, 1000));
      expect(lines.every((line) => line.length <= 1000)).toBe(true);
    });
  });

  describe('reply handling', () => {
    it.each<
      [string, string, { hubEnabled: boolean; delay: number; splash: number[]; error: boolean }]
    >([
      [
        'switches interstitials off',
        '{"isEnabled": false}',
        { hubEnabled: false, delay: 120000, splash: [], error: false },
      ],
      [
        'changes the delay',
        '{"interstitialDelay": 60000}',
        { hubEnabled: true, delay: 60000, splash: [], error: false },
      ],
      [
        'keeps keys applied before a wrong type',
        '{"isEnabled": false, "interstitialDelay": "60000"}',
        { hubEnabled: false, delay: 120000, splash: [], error: true },
      ],
      [
        'refuses a fractional delay',
        '{"interstitialDelay": 1.5}',
        { hubEnabled: true, delay: 120000, splash: [], error: true },
      ],
      [
        'refuses a text flag',
        '{"isEnabled": "false"}',
        { hubEnabled: true, delay: 120000, splash: [], error: true },
      ],
      [
        'ignores null values',
        '{"isEnabled": null, "interstitialDelay": null}',
        { hubEnabled: true, delay: 120000, splash: [], error: false },
      ],
      [
        'adds a splash delay',
        '{"splashDelayMin": 2, "splashDelayMax": 2}',
        { hubEnabled: true, delay: 120000, splash: [2], error: false },
      ],
      [
        'needs both splash ends',
        '{"splashDelayMin": 2}',
        { hubEnabled: true, delay: 120000, splash: [], error: false },
      ],
      [
        'refuses an upside-down splash range',
        '{"splashDelayMin": 5, "splashDelayMax": 3}',
        { hubEnabled: true, delay: 120000, splash: [], error: true },
      ],
      [
        'refuses a reply that is not an object',
        '[1, 2]',
        { hubEnabled: true, delay: 120000, splash: [], error: true },
      ],
      [
        'refuses a body that is not JSON',
        '<html>busy</html>',
        { hubEnabled: true, delay: 120000, splash: [], error: true },
      ],
    ])('%s', async (_name, body, expected) => {
      manager.setInterstitialDelay(120000);
      const splash: number[] = [];
      client.splashDelays.listen((value) => splash.push(value));
      initHubClient(client, manager, link);
      http.respond(body);
      await flush();

      expect(client.hubEnabled).toBe(expected.hubEnabled);
      expect(manager.interstitialDelayMs).toBe(expected.delay);
      expect(splash).toEqual(expected.splash);
      const errorLines = lines.filter((line) => /Error/.test(line));
      expect(errorLines).toHaveLength(expected.error ? 1 : 0);
      // Whatever the reply, the next ping is armed.
      expect(clock.pendingDelays).toEqual([HUB_REPING_MS]);
    });

    it('draws the splash delay uniformly from the range', async () => {
      client = newClient({ requestClient: http, random: fixedDraws(0.99) });
      const splash: number[] = [];
      client.splashDelays.listen((value) => splash.push(value));
      await startAndAnswerFirstPing({ splashDelayMin: 1, splashDelayMax: 4 });
      expect(splash).toEqual([4]);
    });
  });

  describe('failures and timing', () => {
    it.each([
      ['declares a larger length', { 'Content-Length': String(64 * 1024 + 1) }],
      ['streams more', {}],
    ])(
      'treats a reply that %s than 64 KiB as a failed ping: printed, nothing applied',
      async (_name, headers) => {
        const body = `{"isEnabled": false, "pad": "${'x'.repeat(64 * 1024)}"}`;
        jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { headers }));
        client = newClient();
        initHubClient(client, manager, link);
        await flush();

        expect(client.hubEnabled).toBe(true);
        expect(lines[1]).toMatch(/^ReplyTooLargeError: Reply body .*exceeds 65536 bytes$/);
        expect(clock.pendingDelays).toEqual([HUB_REPING_MS]);
      },
    );

    it('uses up the launch and came-back flags also in a ping that fails', async () => {
      initHubClient(client, manager, link);
      http.fail(new SocketError('Failed host lookup'));
      await flush();
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
      http.fail(new SocketError('Failed host lookup'));
      await flush();
      clock.advance(HUB_REPING_MS);

      expect(http.requests.map((url) => Object.fromEntries(queryOf(url)))).toEqual([
        expect.objectContaining({ l: '1', f: '0' }),
        expect.objectContaining({ l: '0', f: '1' }),
        expect.objectContaining({ l: '0', f: '0' }),
      ]);
    });

    it('prints a network error and pings again 30 minutes later', async () => {
      initHubClient(client, manager, link);
      http.fail(new SocketError('Failed host lookup'));
      await flush();

      expect(lines).toEqual([`Ping url -> ${http.requests[0]}`, 'SocketError: Failed host lookup']);
      clock.advance(HUB_REPING_MS - 1);
      expect(http.requests).toHaveLength(1);
      clock.advance(1);
      expect(http.requests).toHaveLength(2);
    });

    it('gives up on a ping that gets no answer in time and still pings again 30 minutes later', async () => {
      const fetchCalls: string[] = [];
      jest.spyOn(globalThis, 'fetch').mockImplementation((url) => {
        fetchCalls.push(String(url));
        return new Promise<Response>(() => {});
      });
      client = newClient();
      initHubClient(client, manager, link);
      await flush();
      expect(fetchCalls).toHaveLength(1);

      clock.advance(requestTimeLimitMs);
      await flush();
      expect(lines).toEqual([
        `Ping url -> ${fetchCalls[0]}`,
        'TimeoutError: No answer within 30000 ms',
      ]);
      expect(clock.pendingDelays).toEqual([HUB_REPING_MS]);
      clock.advance(HUB_REPING_MS);
      expect(fetchCalls).toHaveLength(2);
    });

    it('pings no more while paused and once at the resume, telling the hub it came back', async () => {
      await startAndAnswerFirstPing();
      lifecycle.emit('paused');
      expect(clock.pendingDelays).toEqual([]);

      clock.advance(3 * HUB_REPING_MS);
      expect(http.requests).toHaveLength(1);

      lifecycle.emit('resumed');
      expect(queryOf(http.requests[1])).toContainEqual(['f', '1']);
      http.respondJson({});
      await flush();
      clock.advance(HUB_REPING_MS);
      expect(queryOf(http.requests[2])).toContainEqual(['f', '0']);
    });

    it('arms no timer for a ping that finishes while the app is paused', async () => {
      initHubClient(client, manager, link);
      lifecycle.emit('paused');
      http.respondJson({});
      await flush();

      expect(clock.pendingDelays).toEqual([]);
      clock.advance(2 * HUB_REPING_MS);
      expect(http.requests).toHaveLength(1);
    });

    it('keeps a single re-ping timer when pings overlap, and the later reply wins', async () => {
      initHubClient(client, manager, link);
      lifecycle.emit('resumed');
      http.respondJson({ isEnabled: false });
      http.respondJson({ isEnabled: true });
      await flush();

      expect(clock.pendingDelays).toEqual([HUB_REPING_MS]);
      expect(client.hubEnabled).toBe(true);
    });

    it('ignores lifecycle states other than paused and resumed', async () => {
      await startAndAnswerFirstPing();
      lifecycle.emit('inactive');
      expect(clock.pendingDelays).toEqual([HUB_REPING_MS]);
      expect(http.requests).toHaveLength(1);
    });

    it('goes on pinging after close; a splash reply then only prints the error', async () => {
      await startAndAnswerFirstPing();
      client.closeHubClient();
      clock.advance(HUB_REPING_MS);
      http.respondJson({ isEnabled: false, splashDelayMin: 1, splashDelayMax: 2 });
      await flush();

      expect(client.splashDelays.isClosed).toBe(true);
      expect(client.hubEnabled).toBe(false);
      expect(lines).toContain('Error: Cannot add event after closing');
      expect(clock.pendingDelays).toEqual([HUB_REPING_MS]);
    });
  });

  describe('impression report', () => {
    it('sends a signed report whose time is the signed time', async () => {
      await startAndAnswerFirstPing();
      clock.setNow(1_700_000_123_456);
      const report = client.reportAdImpressionToHub();
      http.respond('', 500);
      await report;

      const url = http.requests[1];
      expect(url.startsWith('https://links.velquor.example/v3/event/?')).toBe(true);
      const query = queryOf(url);
      expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      expect(Object.fromEntries(query)).toMatchObject({
        _v: '3',
        a: link.serviceKey,
        n: 'admob',
        e: 'i',
        t: '1700000123456',
      });
      const expected = createHmac('sha1', link.signingKey)
        .update(`${link.serviceKey}:1700000123456:admob:i`)
        .digest('base64url');
      expect(Object.fromEntries(query)._s).toBe(expected);
      expect(lines).toContain(`Report url -> ${url}`);
    });

    it('prints a failed report and does not retry it', async () => {
      initHubClient(client, manager, link);
      http.autoReply = () => new SocketError('Connection refused');
      await client.reportAdImpressionToHub();

      expect(lines[lines.length - 1]).toBe('SocketError: Connection refused');
      expect(http.requests).toHaveLength(2);
    });
  });

  it.each(['', 'a', 'key:1:admob:i', 'ünïcödé ✓', 'x'.repeat(500)])(
    'signs %j with 27 URL-safe characters',
    (message) => {
      initHubClient(client, manager, link);
      const signature = client.signHubEvent(message);
      expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
      expect(signature).toBe(
        createHmac('sha1', link.signingKey).update(message, 'utf8').digest('base64url'),
      );
    },
  );
});

describe('randomIntInRange', () => {
  it.each([
    [0, 2, 5, 2],
    [0.2499, 2, 5, 2],
    [0.25, 2, 5, 3],
    [0.75, 2, 5, 5],
    [0.999999, 2, 5, 5],
    [0.5, 7, 7, 7],
    [0.5, -3, 3, 0],
  ])('maps the draw %d onto %d..%d as %d', (draw, min, max, expected) => {
    expect(randomIntInRange(min, max, () => draw)).toBe(expected);
  });

  it('refuses a maximum below the minimum', () => {
    expect(() => randomIntInRange(3, 2, () => 0)).toThrow(RangeError);
  });
});
