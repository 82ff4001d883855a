import { Platform } from 'react-native';

import type { AppConfig } from '../config/AppConfig';
import type { DeviceInfo } from '../platform/device/DeviceInfo';
import type { TrackingAuthorization } from '../platform/tracking/TrackingStatus';
import type { NavigationHandler } from '../core/NavigationHandler';
import { initHubClient, type HubClient } from './hub/HubClient';
import { runAdsPreInitStep, type AdsPreInitStep } from './AdsPreInitStep';
import type { BannerAdManager } from './banner/BannerAdManager';
import type { ExtraAdUnitRegistry } from './ExtraAdUnitRegistry';
import type { InterstitialAdManager } from './interstitial/InterstitialAdManager';
import type { AdUnit, AdUnitPlatform } from './units/AdUnit';
import { createAdUnits, type ConfiguredAdUnits } from './units/createAdUnits';

/** Android 4.4 (SDK 19) and older get no ads at all. */
export const LAST_ANDROID_SDK_WITHOUT_ADS = 19;

export type AdsStartConfig = ConfiguredAdUnits &
  Pick<AppConfig, 'interstitialDelayMs' | 'linkService'>;

/** What start-up needs of the configuration, with the configured units built. */
export function adsStartConfig(config: AppConfig, platform: AdUnitPlatform): AdsStartConfig {
  return {
    ...createAdUnits(config, platform),
    interstitialDelayMs: config.interstitialDelayMs,
    linkService: config.linkService,
  };
}

/** The process-wide instances the ads start-up fills, and the platform it asks. */
export interface AdsStartDeps {
  readonly deviceInfo: DeviceInfo;
  readonly tracking: TrackingAuthorization;
  readonly navigationService: { addHandler(handler: NavigationHandler): void };
  readonly interstitialAdManager: InterstitialAdManager;
  readonly hubClient: HubClient;
  readonly bannerAdManager: BannerAdManager;
  readonly extraAdUnitRegistry: ExtraAdUnitRegistry;
  readonly adsPreInitStep: AdsPreInitStep;
}

/**
 * The one-time ads set-up at app start. The first screen waits for it: the device query on
 * Android, the tracking prompt on iOS and at most 3 seconds of ads SDK start.
 */
export async function startAds(config: AdsStartConfig, deps: AdsStartDeps): Promise<void> {
  const manager = deps.interstitialAdManager;
  initHubClient(deps.hubClient, manager, config.linkService);

  if (Platform.OS === 'android') {
    const sdkLevel = await deps.deviceInfo.androidSdkLevel();
    if (sdkLevel <= LAST_ANDROID_SDK_WITHOUT_ADS) return;
  }

  const { extraAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  const allUnits: readonly AdUnit[] = [...extraAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (Platform.OS === 'ios' && allUnits.length > 0) {
    // The answer does not matter: the ads SDK starts in every case.
    await deps.tracking.request();
  }

  if (allUnits.length > 0) {
    await runAdsPreInitStep(deps.adsPreInitStep);
    for (const unit of allUnits) {
      if (await unit.initializeAdNetwork()) break;
    }
  }

  if (extraAdUnits.length > 0) {
    const registry = deps.extraAdUnitRegistry;
    registry.entries.push(...extraAdUnits);
    for (const entry of registry.entries) entry.startExtraUnit();
  }

  // No wait from here on: each manager is complete before the navigation service first asks it.
  if (interstitialAdUnits.length > 0) {
    manager.units.push(...interstitialAdUnits);
    deps.navigationService.addHandler(manager);
    manager.setInterstitialDelay(config.interstitialDelayMs);
    manager.markInterstitialsReady();
    manager.startInterstitialUnits();
  }

  if (bannerAdUnits.length > 0) {
    const bannerManager = deps.bannerAdManager;
    bannerManager.units.push(...bannerAdUnits);
    deps.navigationService.addHandler(bannerManager);
    for (const unit of bannerManager.units) unit.owner = bannerManager;
  }
}
