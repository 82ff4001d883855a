import type { PlatformServices } from '../PlatformServices';
import { FakeAdsSdk } from './FakeAdsSdk';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeClock } from './FakeClock';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { FakeHttpClient } from './FakeHttpClient';
import { fixedDraws } from './FakeRandom';
import { FakeTrackingAuthorization } from './FakeTrackingAuthorization';
import { RecordingAnalyticsSdk } from './RecordingAnalyticsSdk';

/** A full set of fakes; a test hands in the ones it scripts or reads. */
export function fakePlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  return {
    clock: new FakeClock(),
    random: fixedDraws(0),
    http: new FakeHttpClient(),
    lifecycle: new FakeAppLifecycle(),
    deviceInfo: new FakeDeviceInfo(),
    tracking: new FakeTrackingAuthorization(),
    ads: new FakeAdsSdk(),
    analytics: new RecordingAnalyticsSdk(),
    ...overrides,
  };
}
