import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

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
  ResponseInfo,
} from '../ads/AdsSdk';

export const FAKE_ADAPTER_CLASS_NAME = 'FakeMediationAdapter';

function fakeResponse(id: string): ResponseInfo {
  return { responseId: id, mediationAdapterClassName: FAKE_ADAPTER_CLASS_NAME };
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  shows = 0;
  disposals = 0;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null = fakeResponse('interstitial-response'),
  ) {}

  show(): Promise<void> {
    this.shows++;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposals++;
    return Promise.resolve();
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = { code: 'internal-error', message: 'show failed' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

export class FakeBannerAd implements BannerAd {
  /** How often a view mounted for it asked for the banner. */
  loads = 0;
  disposals = 0;
  isLoaded = false;
  responseInfo: ResponseInfo | null = null;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly listener: BannerAdListener,
  ) {}

  dispose(): Promise<void> {
    this.disposals++;
    return Promise.resolve();
  }

  loaded(responseInfo: ResponseInfo | null = fakeResponse('banner-response')): void {
    this.responseInfo = responseInfo;
    this.isLoaded = true;
    for (const watcher of [...this.watchers]) watcher();
    this.listener.onAdLoaded(this);
  }

  requested(): void {
    this.loads++;
  }

  /** Tells `onChange` when the banner has loaded. */
  watch(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => {
      this.watchers.delete(onChange);
    };
  }

  failed(error: AdError = { code: 'no-fill', message: 'No fill' }): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  impression(): void {
    this.listener.onAdImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/** Like the SDK's view: mounting it asks for the banner; it draws only a loaded one. */
function FakeBannerView({ ad }: { ad: BannerAd }) {
  if (!(ad instanceof FakeBannerAd)) throw new Error('Not a banner of the fake SDK');
  return <FakeBanner ad={ad} />;
}

function FakeBanner({ ad }: { ad: FakeBannerAd }) {
  useEffect(() => ad.requested(), [ad]);
  const loaded = useSyncExternalStore(
    (onChange) => ad.watch(onChange),
    () => ad.isLoaded,
  );
  if (!loaded) return null;
  return (
    <View
      testID="fake-banner-view"
      accessibilityLabel={ad.adUnitId}
      style={{ width: ad.size.width, height: ad.size.height }}
    />
  );
}

interface InterstitialRequest {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialAdLoadCallback;
}

/** A scripted ads SDK: it records every call and answers only when the test says so. */
export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  readonly interstitialRequests: InterstitialRequest[] = [];
  readonly banners: FakeBannerAd[] = [];
  private initWaiters: {
    resolve(status: InitializationStatus | null): void;
    reject(error: unknown): void;
  }[] = [];

  readonly BannerView = FakeBannerView;

  readonly OverlayHost = () => null;

  initialize(): Promise<InitializationStatus | null> {
    this.initializeCalls++;
    return new Promise((resolve, reject) => this.initWaiters.push({ resolve, reject }));
  }

  /** Answers every pending initialisation with `adapters` (name to description), or with no status. */
  finishInitialize(adapters: [string, string][] | null): void {
    const status: InitializationStatus | null =
      adapters === null
        ? null
        : {
            adapterStatuses: new Map(
              adapters.map(
                ([name, description]) =>
                  [name, { state: 'ready', description, latency: 0 }] as const,
              ),
            ),
          };
    for (const waiter of this.initWaiters.splice(0)) waiter.resolve(status);
  }

  failInitialize(error: unknown): void {
    for (const waiter of this.initWaiters.splice(0)) waiter.reject(error);
  }

  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    this.interstitialRequests.push({ adUnitId, request, callback });
    return Promise.resolve();
  }

  /** Answers the latest interstitial request with a new ad, which it returns. */
  fillInterstitial(ad?: FakeInterstitialAd): FakeInterstitialAd {
    const request = this.latestRequest();
    const filled = ad ?? new FakeInterstitialAd(request.adUnitId);
    request.callback.onAdLoaded(filled);
    return filled;
  }

  failInterstitial(error: AdError = { code: 'no-fill', message: 'No fill' }): void {
    this.latestRequest().callback.onAdFailedToLoad(error);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(
      options.adUnitId,
      options.size,
      options.request,
      options.listener,
    );
    this.banners.push(banner);
    return banner;
  }

  private latestRequest(): InterstitialRequest {
    const request = this.interstitialRequests[this.interstitialRequests.length - 1];
    if (request === undefined) throw new Error('No interstitial was requested');
    return request;
  }
}
