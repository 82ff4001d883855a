import { AdsPreInitStep } from '../ads/AdsPreInitStep';
import { BannerAdManager } from '../ads/banner/BannerAdManager';
import { ExtraAdUnitRegistry } from '../ads/ExtraAdUnitRegistry';
import { InterstitialAdManager } from '../ads/interstitial/InterstitialAdManager';
import { AppIdentityHolder } from '../core/appIdentity';
import { NavigationService } from '../navigation/NavigationService';
import type { PlatformServices } from '../platform/PlatformServices';
import { lazy } from '../generated/lazy';
import { createAnalyticsSender } from '../telemetry/analytics';
import {
  FirebaseAnalyticsListener,
  readFirebaseAnalyticsEnabled,
} from '../telemetry/FirebaseAnalyticsListener';
import { createCachedPreferences } from '../telemetry/cachedPreferences';
import { HubClient } from '../ads/hub/HubClient';

/** The process-wide instances of the app, each created once here and handed to its users. */
export interface AppServices {
  readonly platform: PlatformServices;
  readonly navigation: NavigationService;
  readonly hubClient: HubClient;
  readonly interstitialAdManager: InterstitialAdManager;
  readonly bannerAdManager: BannerAdManager;
  readonly extraAdUnitRegistry: ExtraAdUnitRegistry;
  readonly adsPreInitStep: AdsPreInitStep;
  readonly appIdentity: AppIdentityHolder;
  /** Created when Firebase has started: it reads its stored switch as it is made. */
  readonly firebaseAnalyticsListener: () => FirebaseAnalyticsListener;
}

// The managers, the hub client and the identity holder hold nothing until start-up hands them
// their units, the first ping and the identity: creating them here rather than on first use
// changes nothing.
export function createAppServices(platform: PlatformServices): AppServices {
  const logAnalyticsEvent = createAnalyticsSender(platform.analytics);
  const hubClient = new HubClient({
    requestClient: platform.http,
    lifecycle: platform.lifecycle,
    clock: platform.clock,
    random: platform.random,
  });
  const preferences = createCachedPreferences(() => platform.preferences);
  return {
    platform,
    navigation: new NavigationService(logAnalyticsEvent),
    hubClient,
    interstitialAdManager: new InterstitialAdManager({
      hub: hubClient,
      clock: platform.clock,
      random: platform.random,
      logAnalyticsEvent,
    }),
    bannerAdManager: new BannerAdManager(logAnalyticsEvent),
    extraAdUnitRegistry: new ExtraAdUnitRegistry(),
    adsPreInitStep: new AdsPreInitStep(),
    appIdentity: new AppIdentityHolder(),
    firebaseAnalyticsListener: lazy(
      () => new FirebaseAnalyticsListener(() => readFirebaseAnalyticsEnabled(preferences)),
    ),
  };
}
