import { settings } from '../settings/settings';
import type { Connectivity } from './Connectivity';
import { createNetInfoConnectivity } from './netInfoConnectivity';

export type {
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
  InternetAddress,
} from './Connectivity';

let current: Connectivity | undefined;

export function connectivity(): Connectivity {
  current ??= createNetInfoConnectivity({ checkHost: settings.connectivityCheckHost });
  return current;
}

/** Replaces the platform's connectivity (tests install a fake); undefined goes back to it. */
export function installConnectivity(next: Connectivity | undefined): void {
  current = next;
}
