import type { AdsSdk } from './ads/AdsSdk';
import { createAdsSdk } from './ads/adsBinding';
import type { AnalyticsSdk } from './analytics/AnalyticsSdk';
import { createAnalyticsSdk } from './analytics/analyticsBinding';
import { platformAssetBundle, type AssetBundle } from './assets';
import { systemClock, type Clock } from './clock/Clock';
import { createConnectivity, type Connectivity } from './connectivity';
import { createPictureCropper, type PictureCropper } from './crop';
import { systemRandom, type RandomSource } from './clock/Random';
import { platformDeviceInfo, type DeviceInfo } from './device/DeviceInfo';
import { FetchHttpClient, type HttpClient } from './http/HttpClient';
import { platformFetch } from './http/platformFetch';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import { systemAppLifecycle } from './lifecycle/systemAppLifecycle';
import { linkingUrlLauncher, type UrlLauncher } from './linking/UrlLauncher';
import { screenOrientation, type OrientationService } from './orientation/orientation';
import { AsyncStoragePreferences } from './preferences/AsyncStoragePreferences';
import type { PreferenceStore } from './preferences/PreferenceStore';
import { createSharePlugin, type SharePlugin } from './share';
import { createTemporaryDirectory, type TemporaryDirectory } from './tempDirectory';
import { trackingAuthorization } from './tracking/trackingAuthorization';
import type { TrackingAuthorization } from './tracking/TrackingStatus';
import { createWallpaperPlugin } from './wallpaper/createWallpaperPlugin';
import type { WallpaperPlugin } from './wallpaper/WallpaperPlugin';

/** One instance of each platform seam; the composition root creates them and hands them on. */
export interface PlatformServices {
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** The key-value preference store, once it has loaded. */
  readonly preferences: Promise<PreferenceStore>;
  readonly deviceInfo: DeviceInfo;
  readonly tracking: TrackingAuthorization;
  readonly orientation: OrientationService;
  readonly urlLauncher: UrlLauncher;
  readonly connectivity: Connectivity;
  readonly assets: AssetBundle;
  readonly cropper: PictureCropper;
  readonly share: SharePlugin;
  readonly wallpaper: WallpaperPlugin;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly ads: AdsSdk;
  readonly analytics: AnalyticsSdk;
}

/** The platform's own services; file suffixes pick each seam's implementation. */
export function createPlatformServices(): PlatformServices {
  const clock = systemClock;
  const temporaryDirectory = createTemporaryDirectory();
  return {
    clock,
    random: systemRandom,
    http: new FetchHttpClient(platformFetch, { clock }),
    lifecycle: systemAppLifecycle,
    preferences: Promise.resolve(new AsyncStoragePreferences()),
    deviceInfo: platformDeviceInfo,
    tracking: trackingAuthorization,
    orientation: screenOrientation,
    urlLauncher: linkingUrlLauncher,
    connectivity: createConnectivity(),
    assets: platformAssetBundle,
    cropper: createPictureCropper(clock),
    share: createSharePlugin(temporaryDirectory),
    wallpaper: createWallpaperPlugin(temporaryDirectory),
    temporaryDirectory,
    ads: createAdsSdk(clock),
    analytics: createAnalyticsSdk(),
  };
}
