import { Platform } from 'react-native';

import type { AppConfig } from '../config/AppConfig';
import { platformDeviceInfo, type DeviceInfo } from '../platform/device/DeviceInfo';
import { trackingAuthorization } from '../platform/tracking/trackingAuthorization';
import type { TrackingAuthorization } from '../platform/tracking/TrackingStatus';
import type { NavigationHandler } from '../core/NavigationHandler';
import { NavigationService } from '../navigation/NavigationService';
import { HubClient, initHubClient } from '../telemetry/HubClient';
import { adsPreInitStepInstance, runAdsPreInitStep, type AdsPreInitStep } from './AdsPreInitStep';
import { bannerAdManagerInstance, type BannerAdManager } from './banner/BannerAdManager';
import { extraAdUnitRegistryInstance, type ExtraAdUnitRegistry } from './ExtraAdUnitRegistry';
import { InterstitialAdManager } from './interstitial/InterstitialAdManager';
import type { AdUnit } from './units/AdUnit';
import { createAdUnits, type ConfiguredAdUnits } from './units/createAdUnits';

/** Android 4.4 (SDK 19) and older get no ads at all. */
export const LAST_ANDROID_SDK_WITHOUT_ADS = 19;

export type AdsStartConfig = ConfiguredAdUnits &
  Pick<AppConfig, 'interstitialDelayMs' | 'linkService'>;

/** What start-up needs of the configuration, with the configured units built. */
export function adsStartConfig(config: AppConfig): AdsStartConfig {
  return {
    ...createAdUnits(config),
    interstitialDelayMs: config.interstitialDelayMs,
    linkService: config.linkService,
  };
}

export interface AdsStartDeps {
  deviceInfo: DeviceInfo;
  tracking: TrackingAuthorization;
  navigationService: { addHandler(handler: NavigationHandler): void };
  createInterstitialAdManager: () => InterstitialAdManager;
  createHubClient: () => HubClient;
  bannerAdManager: () => BannerAdManager;
  extraAdUnitRegistry: () => ExtraAdUnitRegistry;
  adsPreInitStep: () => AdsPreInitStep;
}

export function defaultAdsStartDeps(): AdsStartDeps {
  return {
    deviceInfo: platformDeviceInfo,
    tracking: trackingAuthorization,
    navigationService: NavigationService.instance,
    createInterstitialAdManager: () => new InterstitialAdManager(),
    createHubClient: () => new HubClient(),
    bannerAdManager: bannerAdManagerInstance,
    extraAdUnitRegistry: extraAdUnitRegistryInstance,
    adsPreInitStep: adsPreInitStepInstance,
  };
}

/**
 * The one-time ads set-up at app start. The first screen waits for it: the device query on
 * Android, the tracking prompt on iOS and at most 3 seconds of ads SDK start.
 */
export async function startAds(
  config: AdsStartConfig,
  overrides: Partial<AdsStartDeps> = {},
): Promise<void> {
  const deps: AdsStartDeps = { ...defaultAdsStartDeps(), ...overrides };
  const manager = deps.createInterstitialAdManager();
  initHubClient(deps.createHubClient(), manager, config.linkService);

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
    await runAdsPreInitStep(deps.adsPreInitStep());
    for (const unit of allUnits) {
      if (await unit.initializeAdNetwork()) break;
    }
  }

  if (extraAdUnits.length > 0) {
    const registry = deps.extraAdUnitRegistry();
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
    const bannerManager = deps.bannerAdManager();
    bannerManager.units.push(...bannerAdUnits);
    deps.navigationService.addHandler(bannerManager);
    for (const unit of bannerManager.units) unit.owner = bannerManager;
  }
}
