import type {
  BannerAdUnitConfig,
  ExtraAdUnitConfig,
  InterstitialAdUnitConfig,
} from '../config/AdUnitConfig';
import { settings } from '../platform/settings/settings';
import { lazy } from './lazy';

export const generatedInterstitialAdUnits: () => readonly InterstitialAdUnitConfig[] = lazy(() =>
  Object.freeze([{ kind: 'admob-interstitial', adUnitId: settings.adMobInterstitialUnitId }]),
);

export const generatedBannerAdUnits: () => readonly BannerAdUnitConfig[] = lazy(() =>
  Object.freeze([{ kind: 'admob-banner', adUnitId: settings.adMobBannerUnitId }]),
);

export const generatedExtraAdUnits: () => readonly ExtraAdUnitConfig[] = lazy(() =>
  Object.freeze([]),
);
