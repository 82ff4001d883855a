import type { ReactElement } from 'react';

import type { PlatformServices } from '../../platform/PlatformServices';

/** What the AdMob units use of the platform. */
export type AdUnitPlatform = Pick<PlatformServices, 'ads' | 'clock'>;

/** What an interstitial unit tells the manager that owns it. */
export interface InterstitialUnitOwner {
  reportInterstitialImpression(unit: InterstitialAdUnit): void;
  runPendingAfterAdAction(): void;
}

/** What a banner unit tells the manager that owns it. */
export interface BannerUnitOwner {
  reportBannerImpression(unit: BannerAdUnit): void;
}

/** Any configured ad unit. */
export abstract class AdUnit {
  /** Prepares the unit's ad network; true ends the start-up walk over the units. */
  abstract initializeAdNetwork(): Promise<boolean>;
}

/** Element type of the configured interstitial units. */
export abstract class InterstitialAdUnit extends AdUnit {
  /** A loaded ad waits to be shown. */
  abstract get loaded(): boolean;
  /** A load request is outstanding. */
  abstract get loading(): boolean;
  abstract attachUnitAndLoad(manager: InterstitialUnitOwner): void;
  abstract loadInterstitial(): void;
  abstract showInterstitial(): void;
}

/** Element type of the configured banner units. */
export abstract class BannerAdUnit extends AdUnit {
  abstract get owner(): BannerUnitOwner;
  abstract set owner(manager: BannerUnitOwner);
  /** A new banner view for this unit, reporting its impressions to the owner. */
  abstract createBannerAdView(): ReactElement;
}

/** A configured unit of a third kind; this app defines none. */
export abstract class ExtraAdUnit extends AdUnit {
  abstract startExtraUnit(): void;
}
