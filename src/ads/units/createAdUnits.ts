import type { AppConfig } from '../../config/AppConfig';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import type { AdUnitPlatform, BannerAdUnit, ExtraAdUnit, InterstitialAdUnit } from './AdUnit';

/** The ad units that start-up hands to their managers; they live for the whole run. */
export interface ConfiguredAdUnits {
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
}

/** Builds a unit for each unit the configuration lists, in its order. */
export function createAdUnits(
  config: Pick<AppConfig, 'interstitialAdUnits' | 'bannerAdUnits' | 'extraAdUnits'>,
  platform: AdUnitPlatform,
): ConfiguredAdUnits {
  return {
    interstitialAdUnits: config.interstitialAdUnits.map(
      (unit) => new AdMobInterstitialUnit(unit.adUnitId, platform),
    ),
    bannerAdUnits: config.bannerAdUnits.map((unit) => new AdMobBannerUnit(unit.adUnitId, platform)),
    extraAdUnits: config.extraAdUnits.map((unit) => {
      throw new Error(`No ad unit of kind '${unit.kind}' exists in this app`);
    }),
  };
}
