import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { SocketError } from '../errors';
import type { Connectivity, ConnectivityResult, InternetAddress } from './Connectivity';

type NetInfoSource = Pick<typeof NetInfo, 'addEventListener'>;
type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface NetInfoConnectivityOptions {
  /** Host name (or full http(s) address) whose reachability stands for the name look-up. */
  readonly checkHost: string;
  readonly netInfo?: NetInfoSource;
  readonly fetch?: Fetch;
  readonly timeoutMs?: number;
  readonly setTimer?: (callback: () => void, ms: number) => unknown;
  readonly clearTimer?: (handle: unknown) => void;
}

export function connectivityResultOf(state: NetInfoState): ConnectivityResult {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.unknown:
      // Unknown and not known to be connected: nothing to try yet.
      return state.isConnected === true ? 'wifi' : 'none';
    case NetInfoStateType.cellular:
      return 'mobile';
    default:
      // Ethernet, wimax, vpn and the browser's 'other' are usable non-mobile links.
      return 'wifi';
  }
}

export function checkAddressOf(checkHost: string): string {
  return /^https?:\/\//i.test(checkHost) ? checkHost : `https://${checkHost}/`;
}

const utf8 = new TextEncoder();

/**
 * Phones and browsers offer no name look-up, so a request to the check host stands in for it:
 * an answer of any kind means the host resolved and is reachable.
 */
export function createNetInfoConnectivity(options: NetInfoConnectivityOptions): Connectivity {
  const netInfo = options.netInfo ?? NetInfo;
  const request: Fetch = options.fetch ?? ((url, init) => fetch(url, init));
  const timeoutMs = options.timeoutMs ?? 10_000;
  const setTimer = options.setTimer ?? ((callback, ms) => setTimeout(callback, ms));
  const clearTimer =
    options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));

  return {
    onConnectivityChanged(handler) {
      let last: ConnectivityResult | undefined;
      let active = true;
      // NetInfo answers the current state on subscribing; only later changes are reported.
      const unsubscribe = netInfo.addEventListener((state) => {
        const result = connectivityResultOf(state);
        const previous = last;
        last = result;
        if (active && previous !== undefined && previous !== result) handler(result);
      });
      return {
        cancel() {
          if (!active) return;
          active = false;
          unsubscribe();
        },
      };
    },

    async lookUpCheckHost(): Promise<readonly InternetAddress[]> {
      const address = checkAddressOf(options.checkHost);
      const controller = new AbortController();
      const timer = setTimer(() => controller.abort(), timeoutMs);
      try {
        await request(address, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          signal: controller.signal,
        });
      } catch (error) {
        // Unreachable, refused or timed out: what a failed host look-up raises.
        throw new SocketError(`Failed host lookup: '${options.checkHost}'`, { cause: error });
      } finally {
        clearTimer(timer);
      }
      return [{ address: options.checkHost, rawAddress: utf8.encode(options.checkHost) }];
    },
  };
}
