import type { ModuleConfig } from '../../config/ModuleConfig';
import type { NavigationHandler } from '../../core/NavigationHandler';
import { logAnalyticsEvent } from '../../telemetry/analytics';
import type { BannerAdUnit } from '../units/AdUnit';

/** Holds the banner units; as a navigation handler it never holds a navigation up. */
export class BannerAdManager implements NavigationHandler {
  readonly units: BannerAdUnit[] = [];

  beforeNavigation(target: ModuleConfig, proceed: () => void): Promise<boolean> {
    return this.bannerBeforeNavigation(target, proceed);
  }

  afterNavigation(_target: ModuleConfig): void {}

  bannerBeforeNavigation(_target: ModuleConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  reportBannerImpression(_unit: BannerAdUnit): void {
    void logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}

let single: BannerAdManager | undefined;

/** The process-wide banner manager, created on first use. */
export function bannerAdManagerInstance(): BannerAdManager {
  single ??= new BannerAdManager();
  return single;
}
