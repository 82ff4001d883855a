import { FontRegistry } from '../../toolkit/fonts/FontRegistry';
import type { PlatformServices } from '../PlatformServices';
import { FakeAdsSdk } from './FakeAdsSdk';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeAssetBundle } from './FakeAssetBundle';
import { FakeClock } from './FakeClock';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { FakeHttpClient } from './FakeHttpClient';
import { FakePictureCropper } from './FakePictureCropper';
import { FakePreferences } from './FakePreferences';
import { fixedDraws } from './FakeRandom';
import { FakeSharePlugin } from './FakeSharePlugin';
import { FakeTemporaryDirectory } from './FakeTemporaryDirectory';
import { FakeTrackingAuthorization } from './FakeTrackingAuthorization';
import { FakeWallpaperPlugin } from './FakeWallpaperPlugin';
import { RecordingAnalyticsSdk } from './RecordingAnalyticsSdk';
import { RecordingErrorReporting } from './RecordingErrorReporting';
import { RecordingUrlLauncher } from './RecordingUrlLauncher';

/** A full set of fakes; a test hands in the ones it scripts or reads. */
export function fakePlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  return {
    clock: new FakeClock(),
    random: fixedDraws(0),
    http: new FakeHttpClient(),
    lifecycle: new FakeAppLifecycle(),
    preferences: Promise.resolve(new FakePreferences()),
    deviceInfo: new FakeDeviceInfo(),
    tracking: new FakeTrackingAuthorization(),
    orientation: { setPreferredOrientations: () => Promise.resolve() },
    urlLauncher: new RecordingUrlLauncher(),
    connectivity: new FakeConnectivity(),
    assets: new FakeAssetBundle(),
    cropper: new FakePictureCropper(),
    share: new FakeSharePlugin(),
    wallpaper: new FakeWallpaperPlugin(),
    temporaryDirectory: new FakeTemporaryDirectory(),
    ads: new FakeAdsSdk(),
    analytics: new RecordingAnalyticsSdk(),
    errorReporting: new RecordingErrorReporting(),
    firebase: () => Promise.resolve({ name: '[DEFAULT]' }),
    fonts: new FontRegistry(),
    ...overrides,
  };
}
