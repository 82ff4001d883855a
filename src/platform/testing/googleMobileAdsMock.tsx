import { View } from 'react-native';

/**
 * Stands in for react-native-google-mobile-ads in jest (its import needs the native module):
 * the parts the app uses, recording calls and emitting the events a test scripts.
 */

export const AdEventType = Object.freeze({
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
});

export const BannerAdSize = Object.freeze({ BANNER: 'BANNER' });

export interface MockResponseInfo {
  readonly responseId: string | null;
  readonly adapterClassName: string | null;
}

/** An error as the SDK hands it over: an Error with a text code and the phase it failed in. */
export function mockAdError(code: string, message: string, phase: 'load' | 'show'): Error {
  return Object.assign(new Error(`[googleMobileAds/${code}] ${message}`), {
    code: `googleMobileAds/${code}`,
    phase,
  });
}

type EventsListener = (event: { type: string; payload: unknown }) => void;

export class InterstitialAd {
  static readonly created: InterstitialAd[] = [];

  static createForAdRequest(adUnitId: string, requestOptions: object = {}): InterstitialAd {
    const ad = new InterstitialAd(adUnitId, requestOptions);
    InterstitialAd.created.push(ad);
    return ad;
  }

  responseInfo: MockResponseInfo | null = null;
  loads = 0;
  shows = 0;
  destroyed = false;
  showAnswer: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<EventsListener>();

  private constructor(
    readonly adUnitId: string,
    readonly requestOptions: object,
  ) {}

  addAdEventsListener(listener: EventsListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load(): void {
    this.loads++;
  }

  show(): Promise<void> {
    this.shows++;
    return this.showAnswer;
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  /** Emits one SDK event; a load carries its response information, which the SDK keeps. */
  emit(type: string, payload?: unknown, responseInfo?: MockResponseInfo): void {
    if (type === AdEventType.LOADED) this.responseInfo = responseInfo ?? null;
    for (const listener of [...this.listeners]) listener({ type, payload });
    // Like the SDK, a closed ad forgets its response.
    if (type === AdEventType.CLOSED) this.responseInfo = null;
  }
}

export interface MockAdapterStatus {
  readonly name: string;
  readonly description: string;
  readonly state: 0 | 1;
  readonly latencyMillis?: number;
}

export const mobileAdsModule = {
  initializeCalls: 0,
  statuses: [] as MockAdapterStatus[],
  initialize(): Promise<MockAdapterStatus[]> {
    this.initializeCalls++;
    return Promise.resolve(this.statuses);
  },
};

export function MobileAds(): typeof mobileAdsModule {
  return mobileAdsModule;
}

export default MobileAds;

export interface MockBannerProps {
  readonly unitId: string;
  readonly size: string;
  readonly requestOptions?: object;
  readonly onAdLoaded?: (loaded: {
    width: number;
    height: number;
    responseInfo?: MockResponseInfo;
  }) => void;
  readonly onAdFailedToLoad?: (error: Error) => void;
  readonly onAdImpression?: () => void;
}

/** The props of every banner view mounted so far, newest last. */
export const mountedBanners: MockBannerProps[] = [];

export function BannerAd(props: MockBannerProps) {
  mountedBanners.push(props);
  return <View testID="google-banner-view" accessibilityLabel={props.unitId} />;
}

/** Forgets what earlier tests created and mounted. */
export function resetGoogleMobileAdsMock(): void {
  InterstitialAd.created.splice(0);
  mountedBanners.splice(0);
  mobileAdsModule.initializeCalls = 0;
  mobileAdsModule.statuses = [];
}
