/** An AdMob interstitial unit as the configuration lists it. */
export interface AdMobInterstitialUnitConfig {
  readonly kind: 'admob-interstitial';
  readonly adUnitId: string;
}

/** An AdMob banner unit as the configuration lists it. */
export interface AdMobBannerUnitConfig {
  readonly kind: 'admob-banner';
  readonly adUnitId: string;
}

/** A configured unit of a third kind; this app defines no such kind and lists none. */
export interface ExtraAdUnitConfig {
  readonly kind: string;
}

export type InterstitialAdUnitConfig = AdMobInterstitialUnitConfig;
export type BannerAdUnitConfig = AdMobBannerUnitConfig;
