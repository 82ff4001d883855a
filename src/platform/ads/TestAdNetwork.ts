import type { ComponentType } from 'react';

import type { SystemBack } from '../../toolkit/navigation/routes';
import type { Clock } from '../clock/Clock';
import type {
  AdError,
  AdRequest,
  AdSize,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  OverlayHostProps,
  ResponseInfo,
} from './AdsSdk';
import { createTestAdViews } from './TestAdViews';
import type { TestAdsMode } from '../settings/settings';

export const TEST_ADAPTER_NAME = 'TestAdNetwork';
export const TEST_ADAPTER_CLASS_NAME = 'TestAdNetworkAdapter';

/** Delays of the test network, close to what a real network takes on a good connection. */
export const testAdDelays = Object.freeze({
  // Only the slow mode keeps the first screen waiting: the others start at once.
  slowInitialize: 5000,
  load: 300,
  // A full-screen ad takes a moment to come on screen: taps in between still reach the page.
  show: 150,
});

const NO_FILL: AdError = Object.freeze({ code: 'no-fill', message: 'No fill.' });
const SHOW_FAILED: AdError = Object.freeze({
  code: 'show-failed',
  message: 'The test ad could not be shown.',
});
const NOTHING_TO_SHOW_ON: AdError = Object.freeze({
  code: 'no-overlay',
  message: 'No ad overlay is mounted.',
});

let nextResponse = 1;

function newResponseInfo(): ResponseInfo {
  return {
    responseId: `test-response-${nextResponse++}`,
    mediationAdapterClassName: TEST_ADAPTER_CLASS_NAME,
  };
}

class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  disposed = false;
  shownOnce = false;

  constructor(
    private readonly network: TestAdNetwork,
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
  ) {}

  show(): Promise<void> {
    this.network.showInterstitial(this);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `TestInterstitialAd(adUnitId: ${this.adUnitId}, responseId: ${this.responseInfo.responseId})`;
  }
}

export class TestBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  disposed = false;
  impressionSent = false;
  requested = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {}

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `TestBannerAd(adUnitId: ${this.adUnitId}, responseId: ${this.responseInfo?.responseId ?? 'null'})`;
  }
}

/**
 * A local stand-in for the mobile ads SDK: same shape, no network. Interstitials are drawn by the
 * overlay host, banners by the banner view; `mode` scripts fills, failures and a slow start.
 */
export class TestAdNetwork implements AdsSdk {
  readonly BannerView: ComponentType<{ ad: BannerAd }>;
  readonly OverlayHost: ComponentType<OverlayHostProps>;
  private shown: TestInterstitialAd | null = null;
  private readonly overlayListeners = new Set<() => void>();
  /** The system's back of each mounted overlay host, latest last. */
  private readonly hosts: SystemBack[] = [];
  private releaseBack: (() => void) | undefined;

  constructor(
    readonly mode: TestAdsMode,
    private readonly clock: Clock,
  ) {
    const views = createTestAdViews(this);
    this.BannerView = views.BannerView;
    this.OverlayHost = views.OverlayHost;
  }

  initialize(): Promise<InitializationStatus> {
    if (this.mode !== 'slow-init') return Promise.resolve(this.initializationStatus(0));
    const delay = testAdDelays.slowInitialize;
    return new Promise((resolve) => {
      this.clock.setTimeout(() => resolve(this.initializationStatus(delay)), delay);
    });
  }

  private initializationStatus(latency: number): InitializationStatus {
    return {
      adapterStatuses: new Map([
        [TEST_ADAPTER_NAME, { state: 'ready', description: `Test ads (${this.mode})`, latency }],
      ]),
    };
  }

  loadInterstitial(
    adUnitId: string,
    _request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    this.clock.setTimeout(() => {
      if (this.mode === 'no-fill') callback.onAdFailedToLoad(NO_FILL);
      else callback.onAdLoaded(new TestInterstitialAd(this, adUnitId, newResponseInfo()));
    }, testAdDelays.load);
    return Promise.resolve();
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options.adUnitId, options.size, options.listener);
  }

  /** @internal Called by the interstitial's `show`. */
  showInterstitial(ad: TestInterstitialAd): void {
    let failure: AdError | undefined;
    if (this.mode === 'show-fails') failure = SHOW_FAILED;
    else if (this.hosts.length === 0) failure = NOTHING_TO_SHOW_ON;
    else if (ad.disposed || ad.shownOnce || this.shown !== null) failure = SHOW_FAILED;
    this.clock.setTimeout(() => {
      if (failure) {
        ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, failure);
        return;
      }
      ad.shownOnce = true;
      this.shown = ad;
      // As on a phone, the back that comes while a full-screen ad shows closes the ad.
      this.releaseBack = this.hosts[this.hosts.length - 1]?.claimBack(() =>
        this.closeInterstitial(),
      );
      this.notifyOverlay();
      ad.fullScreenContentCallback?.onAdImpression?.(ad);
    }, testAdDelays.show);
  }

  /** The interstitial on screen, if any. */
  get shownInterstitial(): InterstitialAd | null {
    return this.shown;
  }

  /** The user closed the interstitial on screen. */
  closeInterstitial(): void {
    const ad = this.shown;
    if (ad === null) return;
    this.shown = null;
    // Released before the held navigation runs, so that its step follows the ad's in the history.
    this.releaseBack?.();
    this.releaseBack = undefined;
    this.notifyOverlay();
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
  }

  subscribeOverlay(listener: () => void): () => void {
    this.overlayListeners.add(listener);
    return () => {
      this.overlayListeners.delete(listener);
    };
  }

  /** Keeps the mounted overlay hosts; an interstitial with nowhere to draw fails to show. */
  attachOverlayHost(systemBack: SystemBack): () => void {
    this.hosts.push(systemBack);
    return () => {
      const index = this.hosts.indexOf(systemBack);
      if (index >= 0) this.hosts.splice(index, 1);
    };
  }

  /**
   * @internal Called by the banner view when it mounts, as the SDK's view requests its banner;
   * `onLoaded` tells the view to draw it. A banner is requested once.
   */
  requestBanner(ad: BannerAd, onLoaded: () => void): void {
    if (!(ad instanceof TestBannerAd) || ad.requested || ad.disposed) return;
    ad.requested = true;
    this.clock.setTimeout(() => {
      if (ad.disposed) return;
      if (this.mode === 'no-fill') {
        ad.listener.onAdFailedToLoad(ad, NO_FILL);
        return;
      }
      ad.responseInfo = newResponseInfo();
      ad.listener.onAdLoaded(ad);
      onLoaded();
    }, testAdDelays.load);
  }

  /** @internal Called by the banner view once the banner is on screen. */
  bannerShown(ad: BannerAd): void {
    if (!(ad instanceof TestBannerAd) || ad.disposed || ad.impressionSent) return;
    ad.impressionSent = true;
    ad.listener.onAdImpression(ad);
  }

  private notifyOverlay(): void {
    for (const listener of [...this.overlayListeners]) listener();
  }
}
