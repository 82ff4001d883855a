import {
  defaultAdRequest,
  type AdError,
  type AdRequest,
  type FullScreenContentCallback,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
} from '../../platform/ads/AdsSdk';
import { developerLog } from '../../toolkit/diagnostics';
import { impressionText } from '../impressionText';
import { initializeMobileAdsWithTimeout } from '../initializeMobileAds';
import { InterstitialAdUnit, type AdUnitPlatform, type InterstitialUnitOwner } from './AdUnit';

/** A unit that failed to load is not asked again for this long. */
export const FAILED_LOAD_BLOCK_MS = 30_000;

/** An AdMob interstitial unit; loads and keeps at most one ad. */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  private ownerManager: InterstitialUnitOwner | undefined;
  loaded = false;
  loading = false;
  currentAd: InterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 when none failed. */
  lastFailedLoadAt = 0;
  // A show can end twice (a refused show and the SDK's callback); only the first end counts.
  private readonly endedAds = new WeakSet<InterstitialAd>();

  constructor(
    readonly adUnitId: string,
    private readonly platform: AdUnitPlatform,
  ) {
    super();
  }

  get owner(): InterstitialUnitOwner {
    if (this.ownerManager === undefined) throw new Error(`Field 'owner' has not been initialized.`);
    return this.ownerManager;
  }

  initializeAdNetwork(): Promise<boolean> {
    return initializeMobileAdsWithTimeout(this.platform.ads, this.platform.clock);
  }

  attachUnitAndLoad(manager: InterstitialUnitOwner): void {
    this.ownerManager = manager;
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    if (this.platform.clock.now() < this.lastFailedLoadAt + FAILED_LOAD_BLOCK_MS) return;
    this.loading = true;
    this.loaded = false;
    this.requestInterstitialAd(
      {
        onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
        onAdFailedToLoad: (error) => this.onInterstitialFailedToLoad(error),
      },
      defaultAdRequest,
    );
  }

  requestInterstitialAd(callbacks: InterstitialAdLoadCallback, request: AdRequest): void {
    let accepted: Promise<void>;
    try {
      accepted = this.platform.ads.loadInterstitial(this.adUnitId, request, callbacks);
    } catch (error) {
      accepted = Promise.reject(error);
    }
    // A request the SDK refuses would leave the unit loading for good; count it as a failed load.
    accepted.catch((error: unknown) =>
      callbacks.onAdFailedToLoad({
        code: 'request-refused',
        message: error instanceof Error ? error.message : String(error),
      }),
    );
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.currentAd = ad;
    ad.fullScreenContentCallback = this.interstitialFullScreenCallbacks();
  }

  onInterstitialFailedToLoad(_error: AdError): void {
    this.lastFailedLoadAt = this.platform.clock.now();
    this.loaded = false;
    this.loading = false;
  }

  interstitialFullScreenCallbacks(): FullScreenContentCallback<InterstitialAd> {
    return {
      onAdImpression: (ad) => this.onInterstitialImpression(ad),
      onAdDismissedFullScreenContent: (ad) => this.onInterstitialDismissed(ad),
      onAdFailedToShowFullScreenContent: (ad) => this.onInterstitialFailedToShow(ad),
    };
  }

  showInterstitial(): void {
    const ad = this.currentAd;
    if (!this.loaded || ad === undefined) return;
    this.loaded = false;
    let shown: Promise<void>;
    try {
      shown = ad.show();
    } catch (error) {
      shown = Promise.reject(error);
    }
    // A refused show may come without the failed-to-show callback; the navigation must not wait.
    shown.catch(() => this.onInterstitialFailedToShow(ad));
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    this.owner.reportInterstitialImpression(this);
    developerLog(`Admob interstitial imp ${impressionText(ad)}`);
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    this.finishShow(ad);
  }

  /** The held navigation completes also when the ad cannot be shown. */
  onInterstitialFailedToShow(ad: InterstitialAd): void {
    this.finishShow(ad);
  }

  private finishShow(ad: InterstitialAd): void {
    if (this.endedAds.has(ad)) return;
    this.endedAds.add(ad);
    this.owner.runPendingAfterAdAction();
    void ad.dispose();
    if (this.currentAd === ad) this.currentAd = undefined;
    this.loadInterstitial();
  }
}
