import type { ComponentType } from 'react';

import type { SystemBack } from '../../toolkit/navigation/routes';

/** An ad request; the app always sends the default one, without targeting. */
export interface AdRequest {
  readonly keywords: readonly string[];
}

export const defaultAdRequest: AdRequest = Object.freeze({ keywords: Object.freeze([]) });

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const standardBannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

export interface AdError {
  readonly code: string;
  readonly message: string;
}

/** What the ad network says about the ad it served. */
export interface ResponseInfo {
  readonly responseId: string | null;
  readonly mediationAdapterClassName: string | null;
}

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  readonly latency: number;
}

export interface InitializationStatus {
  /** Adapter name to its status, in the order the SDK reports them. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Full-screen events of a shown ad; the app listens to these three only. */
export interface FullScreenContentCallback<A> {
  onAdImpression?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

/** A banner request; mounting `AdsSdk.BannerView` for it loads it. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  dispose(): Promise<void>;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface OverlayHostProps {
  /** A full-screen ad takes the system's back while it shows: a back closes it. */
  readonly systemBack: SystemBack;
}

/** The mobile ads SDK as the app uses it. */
export interface AdsSdk {
  /** Starts the SDK; answers the adapters' status (or nothing when the SDK gives none). */
  initialize(): Promise<InitializationStatus | null>;
  /** Answers once the request is accepted; the ad itself arrives through `callback`. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /**
   * The banner's view: mounting it requests the banner, which the listener hears about. It
   * draws nothing until the banner has loaded.
   */
  readonly BannerView: ComponentType<{ ad: BannerAd }>;
  /** Draws full-screen ads over the app; mounted once at the root. */
  readonly OverlayHost: ComponentType<OverlayHostProps>;
}
