import { settings } from '../settings/settings';
import type { Connectivity } from './Connectivity';
import { createNetInfoConnectivity } from './netInfoConnectivity';

export type {
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
  InternetAddress,
} from './Connectivity';

/** The platform's connectivity, its reachability checked against the configured host. */
export function createConnectivity(): Connectivity {
  return createNetInfoConnectivity({ checkHost: settings.connectivityCheckHost });
}
