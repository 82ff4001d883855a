import {
  NetInfoStateType,
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';

import { SocketError } from '../errors';
import {
  checkAddressOf,
  connectivityResultOf,
  createNetInfoConnectivity,
} from './netInfoConnectivity';

function state(type: NetInfoStateType, isConnected: boolean | null): NetInfoState {
  return { type, isConnected, isInternetReachable: null, details: null } as unknown as NetInfoState;
}

function fakeNetInfo() {
  const handlers = new Set<NetInfoChangeHandler>();
  return {
    handlers,
    addEventListener(handler: NetInfoChangeHandler) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    send(next: NetInfoState) {
      for (const handler of [...handlers]) handler(next);
    },
  };
}

describe('connectivityResultOf', () => {
  it.each<[NetInfoStateType, boolean | null, string]>([
    [NetInfoStateType.wifi, true, 'wifi'],
    [NetInfoStateType.cellular, true, 'mobile'],
    [NetInfoStateType.ethernet, true, 'wifi'],
    [NetInfoStateType.other, true, 'wifi'],
    [NetInfoStateType.none, false, 'none'],
    [NetInfoStateType.wifi, false, 'none'],
    [NetInfoStateType.unknown, null, 'none'],
  ])('%s (connected %p) is %s', (type, connected, result) => {
    expect(connectivityResultOf(state(type, connected))).toBe(result);
  });
});

describe('createNetInfoConnectivity', () => {
  it('reports changes after the current state and stops once cancelled', () => {
    const netInfo = fakeNetInfo();
    const connectivity = createNetInfoConnectivity({ checkHost: 'example.com', netInfo });
    const seen: string[] = [];
    const subscription = connectivity.onConnectivityChanged((result) => seen.push(result));
    netInfo.send(state(NetInfoStateType.wifi, true)); // the state on subscribing
    netInfo.send(state(NetInfoStateType.wifi, true)); // a reachability update, same link
    netInfo.send(state(NetInfoStateType.none, false));
    netInfo.send(state(NetInfoStateType.cellular, true));
    subscription.cancel();
    subscription.cancel();
    netInfo.send(state(NetInfoStateType.wifi, true));
    expect(seen).toEqual(['none', 'mobile']);
    expect(netInfo.handlers.size).toBe(0);
  });

  it('answers an address with bytes when the check host answers', async () => {
    const fetch = jest.fn().mockResolvedValue(new Response(null, { status: 204 }));
    const connectivity = createNetInfoConnectivity({
      checkHost: 'example.com',
      netInfo: fakeNetInfo(),
      fetch,
    });
    const addresses = await connectivity.lookUpCheckHost();
    expect(fetch).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ method: 'HEAD' }),
    );
    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
  });

  it('fails with a socket error when the check host cannot be reached', async () => {
    const fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    const connectivity = createNetInfoConnectivity({
      checkHost: 'example.com',
      netInfo: fakeNetInfo(),
      fetch,
    });
    await expect(connectivity.lookUpCheckHost()).rejects.toBeInstanceOf(SocketError);
  });

  it('gives up after its time limit with a socket error', async () => {
    let fire: (() => void) | undefined;
    const fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_, reject) => {
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    );
    const connectivity = createNetInfoConnectivity({
      checkHost: 'example.com',
      netInfo: fakeNetInfo(),
      fetch,
      setTimer: (callback) => {
        fire = callback;
        return 1;
      },
      clearTimer: () => {},
    });
    const lookUp = connectivity.lookUpCheckHost();
    fire?.();
    await expect(lookUp).rejects.toBeInstanceOf(SocketError);
  });

  it.each([
    ['example.com', 'https://example.com/'],
    ['http://127.0.0.1:9000/check', 'http://127.0.0.1:9000/check'],
  ])('checks %s at %s', (host, address) => {
    expect(checkAddressOf(host)).toBe(address);
  });
});
