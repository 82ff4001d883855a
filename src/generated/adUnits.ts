import { AdMobBannerUnit } from '../ads/units/AdMobBannerUnit';
import { AdMobInterstitialUnit } from '../ads/units/AdMobInterstitialUnit';
import type { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit } from '../ads/units/AdUnit';
import { settings } from '../config/settings';
import { lazy } from './lazy';

export const generatedInterstitialAdUnits: () => readonly InterstitialAdUnit[] = lazy(() =>
  Object.freeze([new AdMobInterstitialUnit(settings.adMobInterstitialUnitId)]),
);

export const generatedBannerAdUnits: () => readonly BannerAdUnit[] = lazy(() =>
  Object.freeze([new AdMobBannerUnit(settings.adMobBannerUnitId)]),
);

export const generatedExtraAdUnits: () => readonly ExtraAdUnit[] = lazy(() => Object.freeze([]));
