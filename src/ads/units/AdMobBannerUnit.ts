import { createElement, type ReactElement } from 'react';

import { BannerAdView } from '../banner/BannerAdView';
import type { BannerAdManager } from '../banner/BannerAdManager';
import { initializeMobileAdsWithTimeout } from '../initializeMobileAds';
import { BannerAdUnit } from './AdUnit';

/** An AdMob banner unit. */
export class AdMobBannerUnit extends BannerAdUnit {
  private ownerManager: BannerAdManager | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  get owner(): BannerAdManager {
    if (this.ownerManager === undefined) throw new Error(`Field 'owner' has not been initialized.`);
    return this.ownerManager;
  }

  set owner(manager: BannerAdManager) {
    this.ownerManager = manager;
  }

  initializeAdNetwork(): Promise<boolean> {
    return initializeMobileAdsWithTimeout();
  }

  createBannerAdView(): ReactElement {
    return createElement(BannerAdView, {
      adUnitId: this.adUnitId,
      onImpression: () => this.owner.reportBannerImpression(this),
    });
  }
}
