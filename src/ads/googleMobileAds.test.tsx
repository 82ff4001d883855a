import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GoogleMobileAdsSdk } from '../platform/ads/GoogleMobileAdsSdk';
import { PlatformScope } from '../platform/PlatformScope';
import { fakePlatformServices } from '../platform/testing/fakePlatformServices';
import { FakeClock } from '../platform/testing/FakeClock';
import { fixedDraws } from '../platform/testing/FakeRandom';
import {
  AdEventType,
  InterstitialAd as MockInterstitialAd,
  mobileAdsModule,
  mockAdError,
  mountedBanners,
  resetGoogleMobileAdsMock,
  type MockBannerProps,
} from '../platform/testing/googleMobileAdsMock';
import { RecordingAnalyticsSdk } from '../platform/testing/RecordingAnalyticsSdk';
import { setDiagnosticSink } from '../toolkit/diagnostics';
import { flushPromises } from '../toolkit/testing/flushPromises';
import { createAnalyticsSender } from '../telemetry/analytics';
import { BannerAdView, type BannerAdViewProps } from './banner/BannerAdView';
import { initializeMobileAdsWithTimeout } from './initializeMobileAds';
import { InterstitialAdManager } from './interstitial/InterstitialAdManager';
import { testModule, withAds } from '../generated/testing/configFixtures';
import { AdMobInterstitialUnit } from './units/AdMobInterstitialUnit';

const adMobAdapter = 'com.google.ads.mediation.admob.AdMobAdapter';
const unitId = 'ca-app-pub-3940256099942544/1033173712';
const bannerUnitId = 'ca-app-pub-3940256099942544/6300978111';

let log: string[];
let analytics: RecordingAnalyticsSdk;
let sdk: GoogleMobileAdsSdk;
let clock: FakeClock;
const restorers: (() => void)[] = [];

beforeEach(() => {
  resetGoogleMobileAdsMock();
  log = [];
  analytics = new RecordingAnalyticsSdk();
  sdk = new GoogleMobileAdsSdk();
  clock = new FakeClock();
  restorers.push(setDiagnosticSink((entry) => log.push(entry.message)));
});

/** A banner view under the root's platform services, with the real SDK's binding. */
function renderBanner(props: BannerAdViewProps) {
  return render(
    <PlatformScope.ValueProvider value={fakePlatformServices({ ads: sdk, clock })}>
      <BannerAdView {...props} />
    </PlatformScope.ValueProvider>,
  );
}

afterEach(() => {
  while (restorers.length > 0) restorers.pop()?.();
});

describe('Google Mobile Ads start', () => {
  it("prints each adapter's status that the SDK reports", async () => {
    mobileAdsModule.statuses = [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1 },
      { name: 'com.example.Adapter', description: 'Timeout', state: 0, latencyMillis: 31 },
    ];
    const lines: string[] = [];
    const consoleLog = jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
    restorers.push(() => consoleLog.mockRestore());

    await expect(initializeMobileAdsWithTimeout(sdk, clock)).resolves.toBe(true);
    expect(mobileAdsModule.initializeCalls).toBe(1);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Adapter::Timeout',
    ]);
  });

  it('answers name, state, description and latency of every adapter', async () => {
    mobileAdsModule.statuses = [
      { name: 'a', description: 'Ready', state: 1, latencyMillis: 12 },
      { name: 'b', description: 'Not ready', state: 0 },
    ];
    const status = await new GoogleMobileAdsSdk().initialize();
    expect([...status.adapterStatuses]).toEqual([
      ['a', { state: 'ready', description: 'Ready', latency: 12 }],
      ['b', { state: 'notReady', description: 'Not ready', latency: 0 }],
    ]);
  });
});

describe('Google Mobile Ads interstitials', () => {
  const gallery = testModule({ ...withAds, route: '/gallery' });
  let manager: InterstitialAdManager;
  let unit: AdMobInterstitialUnit;
  let hubReports: number;

  beforeEach(() => {
    hubReports = 0;
    const hub = {
      hubEnabled: true,
      networkEnabled: new Map<string, boolean>(),
      reportAdImpressionToHub: () => {
        hubReports++;
        return Promise.resolve();
      },
    };
    manager = new InterstitialAdManager({
      hub,
      clock,
      random: fixedDraws(0),
      logAnalyticsEvent: createAnalyticsSender(analytics),
    });
    unit = new AdMobInterstitialUnit(unitId, { ads: sdk, clock });
    manager.units.push(unit);
    manager.setInterstitialDelay(0);
    manager.markInterstitialsReady();
    manager.startInterstitialUnits();
    manager.navigationCount = manager.navigationsBeforeFirstAd;
  });

  function latest(): MockInterstitialAd {
    const ad = MockInterstitialAd.created[MockInterstitialAd.created.length - 1];
    if (ad === undefined) throw new Error('No interstitial was created');
    return ad;
  }

  async function loadedAndShown(held: () => void): Promise<MockInterstitialAd> {
    const ad = latest();
    ad.emit(AdEventType.LOADED, undefined, { responseId: 'r-1', adapterClassName: adMobAdapter });
    await expect(manager.showInterstitialIfDue(gallery, held)).resolves.toBe(true);
    expect(ad.shows).toBe(1);
    return ad;
  }

  it('creates one interstitial for the unit id with the default request and loads it', () => {
    expect(MockInterstitialAd.created).toHaveLength(1);
    expect(latest().adUnitId).toBe(unitId);
    expect(latest().requestOptions).toEqual({});
    expect(latest().loads).toBe(1);
    expect(unit.loading).toBe(true);
  });

  it('reports the impression with the adapter class name, then completes the navigation on close', async () => {
    const held = jest.fn();
    const ad = await loadedAndShown(held);

    ad.emit(AdEventType.OPENED);
    ad.emit(AdEventType.IMPRESSION);
    expect(analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    expect(hubReports).toBe(1);
    expect(log).toEqual([
      `Admob interstitial imp InterstitialAd(adUnitId: ${unitId}, responseId: r-1) loaded: ${adMobAdapter}`,
    ]);
    expect(held).not.toHaveBeenCalled();

    ad.emit(AdEventType.CLOSED);
    expect(held).toHaveBeenCalledTimes(1);
    expect(ad.destroyed).toBe(true);
    expect(MockInterstitialAd.created).toHaveLength(2);
    expect(latest().loads).toBe(1);
  });

  it('completes the navigation and reloads when the ad fails to show', async () => {
    const held = jest.fn();
    const ad = await loadedAndShown(held);

    ad.emit(AdEventType.ERROR, mockAdError('internal-error', 'The ad could not be shown', 'show'));
    expect(held).toHaveBeenCalledTimes(1);
    expect(ad.destroyed).toBe(true);
    expect(unit.loading).toBe(true);
    expect(MockInterstitialAd.created).toHaveLength(2);
    expect(analytics.events).toEqual([]);
  });

  it('records a failed load and asks again only after 30 seconds', async () => {
    latest().emit(AdEventType.ERROR, mockAdError('no-fill', 'No fill', 'load'));
    expect(unit.loading).toBe(false);
    expect(unit.loaded).toBe(false);
    expect(unit.lastFailedLoadAt).toBe(clock.now());
    expect(latest().destroyed).toBe(true);

    await expect(manager.showInterstitialIfDue(gallery, jest.fn())).resolves.toBe(false);
    expect(MockInterstitialAd.created).toHaveLength(1);
    clock.advance(30_000);
    await expect(manager.showInterstitialIfDue(gallery, jest.fn())).resolves.toBe(false);
    expect(MockInterstitialAd.created).toHaveLength(2);
  });

  it('names the adapter "null" when the ad comes without response information', async () => {
    const ad = latest();
    ad.emit(AdEventType.LOADED);
    await manager.showInterstitialIfDue(gallery, jest.fn());
    ad.emit(AdEventType.IMPRESSION);
    expect(log).toEqual([
      `Admob interstitial imp InterstitialAd(adUnitId: ${unitId}, responseId: null) loaded: null`,
    ]);
  });

  it('treats a rejected show as a failure to show', async () => {
    const ad = latest();
    ad.showAnswer = Promise.reject(mockAdError('internal-error', 'Show refused', 'show'));
    const held = jest.fn();
    await loadedAndShown(held);
    await flushPromises();
    expect(held).toHaveBeenCalledTimes(1);
    expect(ad.destroyed).toBe(true);
  });
});

describe('Google Mobile Ads banners', () => {
  function mountedBanner(): MockBannerProps {
    const props = mountedBanners[mountedBanners.length - 1];
    if (props === undefined) throw new Error('No banner view was mounted');
    return props;
  }

  function space() {
    return StyleSheet.flatten(screen.getByTestId('banner-ad-space').props.style);
  }

  it("mounts the SDK's 320 x 50 banner view while it loads, keeping the space", () => {
    renderBanner({ adUnitId: bannerUnitId, onImpression: jest.fn() });
    expect(mountedBanner()).toMatchObject({
      unitId: bannerUnitId,
      size: 'BANNER',
      requestOptions: {},
    });
    expect(screen.getByTestId('google-banner-view')).toBeTruthy();
    expect(space()).toMatchObject({ width: 320, height: 50 });
  });

  it('records each impression of a loaded banner with its adapter class name', () => {
    const onImpression = jest.fn(() => log.push('impression'));
    renderBanner({ adUnitId: bannerUnitId, onImpression: onImpression });
    act(() =>
      mountedBanner().onAdLoaded?.({
        width: 320,
        height: 50,
        responseInfo: { responseId: 'b-1', adapterClassName: adMobAdapter },
      }),
    );
    expect(space()).toMatchObject({ width: 320, height: 50 });
    act(() => mountedBanner().onAdImpression?.());

    expect(log).toEqual([
      'impression',
      `Admob banner imp BannerAd(adUnitId: ${bannerUnitId}, responseId: b-1) loaded: ${adMobAdapter}`,
    ]);
  });

  it('collapses on a failed load, unmounts the SDK view and drops its later events', () => {
    const onImpression = jest.fn();
    renderBanner({ adUnitId: bannerUnitId, onImpression: onImpression });
    const props = mountedBanner();
    act(() => props.onAdFailedToLoad?.(mockAdError('no-fill', 'No fill', 'load')));

    expect(screen.queryByTestId('banner-ad-space')).toBeNull();
    expect(screen.queryByTestId('google-banner-view')).toBeNull();
    act(() => props.onAdImpression?.());
    expect(onImpression).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});
