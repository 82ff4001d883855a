import type { Clock } from '../clock/Clock';
import { settings } from '../settings/settings';
import type { AdsSdk } from './AdsSdk';
import { TestAdNetwork } from './TestAdNetwork';

/** The web has no ads SDK: the local test network serves it. */
export function createAdsSdk(clock: Clock): AdsSdk {
  return new TestAdNetwork(settings.testAds, clock);
}
