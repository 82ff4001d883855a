import { createElement, type ReactElement } from 'react';

import { BannerAdView } from '../banner/BannerAdView';
import { initializeMobileAdsWithTimeout } from '../initializeMobileAds';
import { BannerAdUnit, type AdUnitPlatform, type BannerUnitOwner } from './AdUnit';

/** An AdMob banner unit. */
export class AdMobBannerUnit extends BannerAdUnit {
  private ownerManager: BannerUnitOwner | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly platform: AdUnitPlatform,
  ) {
    super();
  }

  get owner(): BannerUnitOwner {
    if (this.ownerManager === undefined) throw new Error(`Field 'owner' has not been initialized.`);
    return this.ownerManager;
  }

  set owner(manager: BannerUnitOwner) {
    this.ownerManager = manager;
  }

  initializeAdNetwork(): Promise<boolean> {
    return initializeMobileAdsWithTimeout(this.platform.ads, this.platform.clock);
  }

  createBannerAdView(): ReactElement {
    return createElement(BannerAdView, {
      adUnitId: this.adUnitId,
      onImpression: () => this.owner.reportBannerImpression(this),
    });
  }
}
