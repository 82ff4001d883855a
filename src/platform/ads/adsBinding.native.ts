import type { Clock } from '../clock/Clock';
import { settings } from '../settings/settings';
import type { AdsSdk } from './AdsSdk';
import { GoogleMobileAdsSdk } from './GoogleMobileAdsSdk';
import { TestAdNetwork } from './TestAdNetwork';

/** Phones use the Google Mobile Ads SDK unless the build asks for the local test network. */
export function createAdsSdk(clock: Clock): AdsSdk {
  return settings.testAdsRequested
    ? new TestAdNetwork(settings.testAds, clock)
    : new GoogleMobileAdsSdk();
}
