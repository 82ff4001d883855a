import type { AdsSdk } from './ads/AdsSdk';
import { createAdsSdk } from './ads/adsBinding';
import type { AnalyticsSdk } from './analytics/AnalyticsSdk';
import { createAnalyticsSdk } from './analytics/analyticsBinding';
import { systemClock, type Clock } from './clock/Clock';
import { systemRandom, type RandomSource } from './clock/Random';
import { platformDeviceInfo, type DeviceInfo } from './device/DeviceInfo';
import { FetchHttpClient, type HttpClient } from './http/HttpClient';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import { systemAppLifecycle } from './lifecycle/systemAppLifecycle';
import { trackingAuthorization } from './tracking/trackingAuthorization';
import type { TrackingAuthorization } from './tracking/TrackingStatus';

/** One instance of each platform seam; the composition root creates them and hands them on. */
export interface PlatformServices {
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly deviceInfo: DeviceInfo;
  readonly tracking: TrackingAuthorization;
  readonly ads: AdsSdk;
  readonly analytics: AnalyticsSdk;
}

/** The platform's own services; file suffixes pick each seam's implementation. */
export function createPlatformServices(): PlatformServices {
  const clock = systemClock;
  return {
    clock,
    random: systemRandom,
    http: new FetchHttpClient((url, init) => fetch(url, init), { clock }),
    lifecycle: systemAppLifecycle,
    deviceInfo: platformDeviceInfo,
    tracking: trackingAuthorization,
    ads: createAdsSdk(clock),
    analytics: createAnalyticsSdk(),
  };
}
