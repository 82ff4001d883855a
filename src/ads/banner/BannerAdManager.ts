import type { ModuleConfig } from '../../config/ModuleConfig';
import type { NavigationHandler } from '../../core/NavigationHandler';
import type { LogAnalyticsEvent } from '../../telemetry/analytics';
import type { BannerAdUnit } from '../units/AdUnit';

/** Holds the banner units; as a navigation handler it never holds a navigation up. */
export class BannerAdManager implements NavigationHandler {
  readonly units: BannerAdUnit[] = [];

  constructor(private readonly logAnalyticsEvent: LogAnalyticsEvent) {}

  beforeNavigation(target: ModuleConfig, proceed: () => void): Promise<boolean> {
    return this.bannerBeforeNavigation(target, proceed);
  }

  afterNavigation(_target: ModuleConfig): void {}

  bannerBeforeNavigation(_target: ModuleConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  reportBannerImpression(_unit: BannerAdUnit): void {
    void this.logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}
