import { ExpoFetchModule as nativeFetchModule } from 'expo/src/winter/fetch/ExpoFetchModule';

import { SocketError } from '../errors';
import { FakeClock } from '../testing/FakeClock';
import { FetchHttpClient, ReplyTooLargeError } from './HttpClient';
import { platformFetch } from './platformFetch.native';

type Emit = (event: string, ...args: unknown[]) => void;

interface NativeResponseSide {
  emit: Emit;
  startStreaming(): Promise<Uint8Array | null>;
  cancelStreaming(reason: string): void;
}

interface ExpoFetchModule {
  NativeRequest: new (response: NativeResponseSide) => unknown;
}

// The module object Expo's fetch itself holds; the test stands in for its native side.
const fetchModule = nativeFetchModule as ExpoFetchModule;
const chunkBytes = 16 * 1024;
const limit = 64 * 1024;

/**
 * The native side of Expo's fetch as a phone runs it: once the body is asked for, it pushes
 * chunks on its own, whether or not JavaScript reads them, until the reply ends or is cancelled.
 */
class PhoneNetwork {
  pushedBytes = 0;
  streamCancelled = false;
  requestCancelled = false;
  headers: [string, string][] = [];
  body: Uint8Array | 'endless' = new Uint8Array(0);
  failure: string | undefined;

  install(): () => void {
    const original = fetchModule.NativeRequest;
    const network = this;
    fetchModule.NativeRequest = class {
      constructor(private readonly response: NativeResponseSide) {}

      start(): Promise<void> {
        if (network.failure) return Promise.reject(new Error(network.failure));
        network.answer(this.response);
        return Promise.resolve();
      }

      cancel(): void {
        network.requestCancelled = true;
      }
    };
    return () => {
      fetchModule.NativeRequest = original;
    };
  }

  private answer(response: NativeResponseSide): void {
    Object.defineProperty(response, 'status', { value: 200 });
    Object.defineProperty(response, '_rawHeaders', { get: () => this.headers });
    const stopped = () => this.streamCancelled || this.requestCancelled;
    response.cancelStreaming = () => {
      this.streamCancelled = true;
    };
    response.startStreaming = () => {
      const body = this.body;
      const push = () => {
        if (stopped()) return;
        if (body === 'endless') {
          this.pushedBytes += chunkBytes;
          response.emit('didReceiveResponseData', new Uint8Array(chunkBytes).fill(0x20));
          setImmediate(push);
        } else {
          this.pushedBytes += body.byteLength;
          response.emit('didReceiveResponseData', body);
          response.emit('didComplete');
        }
      };
      setImmediate(push);
      return Promise.resolve(null);
    };
  }
}

const ticks = (count: number) =>
  Array.from({ length: count }).reduce<Promise<void>>(
    (previous) => previous.then(() => new Promise((resolve) => setImmediate(resolve))),
    Promise.resolve(),
  );

describe('the hub client on a phone, through Expo fetch', () => {
  let network: PhoneNetwork;
  let uninstall: () => void;
  const client = () => new FetchHttpClient(platformFetch, { clock: new FakeClock() });
  beforeEach(() => {
    network = new PhoneNetwork();
    uninstall = network.install();
  });
  afterEach(() => uninstall());

  it('stops the transfer of an endless reply once it passes the limit', async () => {
    network.body = 'endless';
    await expect(client().get('https://hub.example/v3/ping/')).rejects.toThrow(ReplyTooLargeError);
    expect(network.streamCancelled).toBe(true);
    expect(network.requestCancelled).toBe(true);
    const pushed = network.pushedBytes;
    expect(pushed).toBeLessThanOrEqual(limit + 2 * chunkBytes);
    await ticks(20);
    expect(network.pushedBytes).toBe(pushed);
  });

  it('refuses a declared length over the limit without asking for the body', async () => {
    network.body = 'endless';
    network.headers = [['Content-Length', String(400 * 1024 * 1024)]];
    await expect(client().get('https://hub.example/v3/ping/')).rejects.toThrow(
      new ReplyTooLargeError(limit, 400 * 1024 * 1024),
    );
    await ticks(5);
    expect(network.pushedBytes).toBe(0);
    expect(network.requestCancelled).toBe(true);
  });

  it('reads a reply in the character set it declares', async () => {
    // {"name":"Café"} in Latin-1: é is the one byte 0xe9.
    network.body = Uint8Array.from(
      [...'{"name":"Caf'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d]),
    );
    network.headers = [['Content-Type', 'application/json; charset=iso-8859-1']];
    await expect(client().get('https://hub.example/v3/ping/')).resolves.toEqual({
      status: 200,
      body: '{"name":"Café"}',
    });
  });

  it('fails a request that got no answer with a socket error', async () => {
    network.failure = 'Unable to resolve host "hub.example"';
    const request = client().get('https://hub.example/v3/ping/');
    await expect(request).rejects.toBeInstanceOf(SocketError);
    await expect(request).rejects.toThrow('Unable to resolve host "hub.example"');
  });
});
