import {
  AdEventType,
  BannerAd as SdkBannerView,
  BannerAdSize,
  InterstitialAd as SdkInterstitialAd,
  MobileAds,
  type AdapterStatus as SdkAdapterStatus,
  type RequestOptions,
  type ResponseInfo as SdkResponseInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  AdRequest,
  AdSize,
  AdapterStatus,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  ResponseInfo,
} from './AdsSdk';
import { standardBannerSize } from './AdsSdk';

/** The adapter's readiness as the SDK reports it (its state 1 is "ready"). */
function adapterStatus(status: SdkAdapterStatus): AdapterStatus {
  return {
    state: status.state === 1 ? 'ready' : 'notReady',
    description: status.description,
    latency: status.latencyMillis ?? 0,
  };
}

function responseInfo(info: SdkResponseInfo | null | undefined): ResponseInfo | null {
  if (info === null || info === undefined) return null;
  return { responseId: info.responseId, mediationAdapterClassName: info.adapterClassName };
}

function adError(error: unknown): AdError {
  if (error instanceof Error) {
    const code = (error as Error & { code?: unknown }).code;
    return { code: typeof code === 'string' ? code : 'unknown', message: error.message };
  }
  return { code: 'unknown', message: String(error) };
}

function requestOptions(request: AdRequest): RequestOptions {
  return request.keywords.length > 0 ? { keywords: [...request.keywords] } : {};
}

class GoogleInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;

  constructor(
    private readonly ad: SdkInterstitialAd,
    // The SDK forgets the response once the ad closes; the impression entry needs it before.
    readonly responseInfo: ResponseInfo | null,
  ) {}

  get adUnitId(): string {
    return this.ad.adUnitId;
  }

  show(): Promise<void> {
    return this.ad.show();
  }

  dispose(): Promise<void> {
    this.ad.destroy();
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId}, responseId: ${this.responseInfo?.responseId ?? 'null'})`;
  }
}

class GoogleBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly listener: BannerAdListener,
  ) {}

  /** The SDK's view has loaded the banner. */
  loaded(info: SdkResponseInfo | undefined): void {
    if (this.disposed) return;
    this.responseInfo = responseInfo(info);
    this.listener.onAdLoaded(this);
  }

  dispose(): Promise<void> {
    // Unmounting the SDK's view releases the banner; its later events are dropped.
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, responseId: ${this.responseInfo?.responseId ?? 'null'})`;
  }
}

function sdkBannerSize({ width, height }: AdSize): string {
  const standard = width === standardBannerSize.width && height === standardBannerSize.height;
  return standard ? BannerAdSize.BANNER : `${width}x${height}`;
}

/** Mounting the SDK's banner view is what loads the banner. */
function GoogleBannerView({ ad }: { ad: BannerAd }) {
  if (!(ad instanceof GoogleBannerAd)) throw new Error('Not a banner of the Google Mobile Ads SDK');
  return (
    <SdkBannerView
      unitId={ad.adUnitId}
      size={sdkBannerSize(ad.size)}
      requestOptions={requestOptions(ad.request)}
      onAdLoaded={(loaded) => ad.loaded(loaded.responseInfo)}
      onAdFailedToLoad={(error) => {
        if (!ad.disposed) ad.listener.onAdFailedToLoad(ad, adError(error));
      }}
      onAdImpression={() => {
        if (!ad.disposed) ad.listener.onAdImpression(ad);
      }}
    />
  );
}

/** The phones' ads SDK: Google Mobile Ads through react-native-google-mobile-ads. */
export class GoogleMobileAdsSdk implements AdsSdk {
  readonly BannerView = GoogleBannerView;
  // The SDK draws full-screen ads in a window of its own.
  readonly OverlayHost = () => null;

  async initialize(): Promise<InitializationStatus> {
    const statuses = await MobileAds().initialize();
    return {
      adapterStatuses: new Map(statuses.map((status) => [status.name, adapterStatus(status)])),
    };
  }

  /**
   * Each load creates the SDK's interstitial for the unit id; its events until the ad is disposed
   * go to `callback` (before the ad has loaded) or to the ad's full-screen callbacks (after).
   */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    const sdkAd = SdkInterstitialAd.createForAdRequest(adUnitId, requestOptions(request));
    let loaded: GoogleInterstitialAd | undefined;
    sdkAd.addAdEventsListener(({ type, payload }) => {
      switch (type) {
        case AdEventType.LOADED:
          loaded = new GoogleInterstitialAd(sdkAd, responseInfo(sdkAd.responseInfo));
          callback.onAdLoaded(loaded);
          break;
        case AdEventType.ERROR: {
          const error = adError(payload);
          const phase = (payload as { phase?: unknown } | undefined)?.phase;
          if (loaded === undefined) {
            sdkAd.destroy();
            callback.onAdFailedToLoad(error);
          } else if (phase === 'show') {
            loaded.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(loaded, error);
          }
          break;
        }
        case AdEventType.IMPRESSION:
          if (loaded) loaded.fullScreenContentCallback?.onAdImpression?.(loaded);
          break;
        case AdEventType.CLOSED:
          if (loaded) loaded.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(loaded);
          break;
      }
    });
    sdkAd.load();
    return Promise.resolve();
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new GoogleBannerAd(options.adUnitId, options.size, options.request, options.listener);
  }
}
