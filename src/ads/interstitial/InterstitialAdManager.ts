import type { ModuleConfig } from '../../config/ModuleConfig';
import type { Clock } from '../../platform/clock/Clock';
import type { RandomSource } from '../../platform/clock/Random';
import type { NavigationHandler } from '../../core/NavigationHandler';
import type { LogAnalyticsEvent } from '../../telemetry/analytics';
import { ADMOB_NETWORK } from '../hub/HubClient';
import { randomIntInRange } from '../hub/randomIntInRange';
import type { InterstitialAdUnit } from '../units/AdUnit';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** What the interstitial decision reads from the hub, and where impressions are reported. */
export interface InterstitialHub {
  readonly hubEnabled: boolean;
  readonly networkEnabled: ReadonlyMap<string, boolean>;
  reportAdImpressionToHub(): Promise<void>;
}

export interface InterstitialAdManagerDeps {
  readonly hub: InterstitialHub;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
}

/** Decides before each module navigation whether an interstitial comes first. */
export class InterstitialAdManager implements NavigationHandler {
  readonly units: InterstitialAdUnit[] = [];
  /** Least time between the starts of two shows. */
  interstitialDelayMs = 0;
  /** The navigation's completion, held while an ad is on screen. */
  pendingAfterAdAction: (() => void) | undefined = undefined;
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  navigationCount = 0;
  navigationsBeforeFirstAd = 0;
  ready = false;
  constructor(private readonly deps: InterstitialAdManagerDeps) {}

  beforeNavigation(target: ModuleConfig, complete: () => void): Promise<boolean> {
    return this.showInterstitialIfDue(target, complete);
  }

  afterNavigation(target: ModuleConfig): void {
    this.countNavigation(target);
  }

  async showInterstitialIfDue(target: ModuleConfig, proceed: () => void): Promise<boolean> {
    return this.decide(target, proceed);
  }

  countNavigation(_target: ModuleConfig): void {
    this.navigationCount++;
  }

  setInterstitialDelay(ms: number): void {
    if (!Number.isSafeInteger(ms))
      throw new TypeError(`Interstitial delay is not a whole number: ${ms}`);
    this.interstitialDelayMs = ms;
  }

  markInterstitialsReady(): void {
    this.ready = true;
  }

  /** Starts every unit's first load, then draws how many navigations pass before the first ad. */
  startInterstitialUnits(): void {
    for (const unit of this.units) unit.attachUnitAndLoad(this);
    this.navigationsBeforeFirstAd = randomIntInRange(2, 5, this.deps.random);
  }

  pageAllowsInterstitial(_unit: InterstitialAdUnit, target: ModuleConfig): boolean {
    return target.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT);
  }

  runPendingAfterAdAction(): void {
    const action = this.pendingAfterAdAction;
    if (action === undefined) return;
    this.pendingAfterAdAction = undefined;
    action();
  }

  reportInterstitialImpression(_unit: InterstitialAdUnit): void {
    void this.deps.logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.deps.hub.reportAdImpressionToHub();
  }

  private decide(target: ModuleConfig, proceed: () => void): boolean {
    if (!this.ready) return false;
    if (this.navigationCount < this.navigationsBeforeFirstAd) return false;
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled) return false;
    if (target.interstitialPlacements.length === 0) return false;
    const candidates = this.units.filter((unit) => this.pageAllowsInterstitial(unit, target));
    if (candidates.length === 0) return false;

    // A navigation that gets this far completes now or holds its own completion: one held by an
    // ad still on screen would otherwise open its page a second time when the ad closes, and one
    // whose ad never calls back would be kept for good.
    this.pendingAfterAdAction = undefined;
    const now = this.deps.clock.now();
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelayMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.loadInterstitial();
      if (!candidate.loaded) continue;
      if (!this.hubAllowsAdMob()) continue;
      if (candidate !== this.lastShownUnit) {
        this.show(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (fallback !== undefined) {
      this.show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  private hubAllowsAdMob(): boolean {
    const { hub } = this.deps;
    return hub.hubEnabled && hub.networkEnabled.get(ADMOB_NETWORK) !== false;
  }

  private show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingAfterAdAction = proceed;
    this.lastShownAt = now;
    this.lastShownUnit = unit;
    unit.showInterstitial();
  }
}
