import type { Clock } from '../clock/Clock';
import { settings } from '../settings/settings';
import type { AdsSdk } from './AdsSdk';
import { TestAdNetwork } from './TestAdNetwork';

/** The web has no ads SDK: the local test network serves it. */
export function createAdsSdk(clock: Clock): AdsSdk {
  const network = new TestAdNetwork(settings.testAds, clock);
  // A browser-test build lets its tests wait on the network instead of on the clock.
  if (settings.testReadBack && typeof window !== 'undefined') {
    (window as { __testAds?: TestAdNetwork }).__testAds = network;
  }
  return network;
}
