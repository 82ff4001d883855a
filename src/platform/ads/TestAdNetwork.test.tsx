import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigatorController } from '../../toolkit/navigation/NavigatorController';
import { PageRoute } from '../../toolkit/navigation/routes';
import type { TestAdsMode } from '../settings/settings';
import { FakeClock } from '../testing/FakeClock';
import { AdOverlayHost } from './AdOverlayHost';
import { defaultAdRequest, standardBannerSize, type BannerAd, type InterstitialAd } from './AdsSdk';
import { PlatformScope } from '../PlatformScope';
import { fakePlatformServices } from '../testing/fakePlatformServices';
import { TEST_ADAPTER_CLASS_NAME, TestAdNetwork, testAdDelays } from './TestAdNetwork';

describe('TestAdNetwork', () => {
  let clock: FakeClock;
  let events: string[];
  // The app's navigator under the overlay, with its history steps recorded among the events.
  let navigator: NavigatorController;

  beforeEach(() => {
    clock = new FakeClock();
    events = [];
    navigator = new NavigatorController({
      routes: new Map([['/', () => null]]),
      initialRoute: '/',
    });
    navigator.historySync = {
      didGrow: () => events.push('history +1'),
      didShrink: () => events.push('history -1'),
    };
  });

  function network(mode: TestAdsMode): TestAdNetwork {
    return new TestAdNetwork(mode, clock);
  }

  /** The overlay host at the root, over this network. */
  function renderOverlay(sdk: TestAdNetwork) {
    return render(
      <PlatformScope.ValueProvider value={fakePlatformServices({ ads: sdk, clock })}>
        <AdOverlayHost systemBack={navigator} />
      </PlatformScope.ValueProvider>,
    );
  }

  function loadInterstitial(sdk: TestAdNetwork): { ad: () => InterstitialAd | undefined } {
    let loaded: InterstitialAd | undefined;
    void sdk.loadInterstitial('ca-app-pub-1/0000000001', defaultAdRequest, {
      onAdLoaded: (ad) => {
        events.push('loaded');
        loaded = ad;
        ad.fullScreenContentCallback = {
          onAdImpression: () => events.push('impression'),
          onAdDismissedFullScreenContent: () => events.push('dismissed'),
          onAdFailedToShowFullScreenContent: (_ad, error) =>
            events.push(`failed to show: ${error.message}`),
        };
      },
      onAdFailedToLoad: (error) => events.push(`failed to load: ${error.message}`),
    });
    act(() => clock.advance(testAdDelays.load));
    return { ad: () => loaded };
  }

  function adaptersOnceStarted(sdk: TestAdNetwork): () => string[] | undefined {
    let adapters: string[] | undefined;
    void sdk.initialize().then((status) => {
      adapters = [...status.adapterStatuses.keys()];
    });
    return () => adapters;
  }

  it.each(['fill', 'no-fill', 'show-fails'] as const)(
    'in %s mode starts at once with one ready adapter',
    async (mode) => {
      const adapters = adaptersOnceStarted(network(mode));
      await Promise.resolve();
      expect(adapters()).toEqual(['TestAdNetwork']);
    },
  );

  it('in slow-init mode starts after 5 seconds with one ready adapter', async () => {
    const adapters = adaptersOnceStarted(network('slow-init'));
    clock.advance(testAdDelays.slowInitialize - 1);
    await Promise.resolve();
    expect(adapters()).toBeUndefined();
    clock.advance(1);
    await Promise.resolve();
    expect(adapters()).toEqual(['TestAdNetwork']);
  });

  it('shows a marked full-screen interstitial until the user closes it', () => {
    const sdk = network('fill');
    renderOverlay(sdk);
    const { ad } = loadInterstitial(sdk);
    expect(ad()?.responseInfo?.mediationAdapterClassName).toBe(TEST_ADAPTER_CLASS_NAME);
    expect(screen.queryByTestId('test-interstitial')).toBeNull();

    void ad()?.show();
    act(() => clock.advance(testAdDelays.show));
    expect(screen.getByTestId('test-interstitial')).toBeTruthy();
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('test-interstitial').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });

    fireEvent.press(screen.getByTestId('test-interstitial-close'));
    expect(screen.queryByTestId('test-interstitial')).toBeNull();
    // The ad's back step is gone before the held navigation adds its own.
    expect(events).toEqual(['loaded', 'history +1', 'impression', 'history -1', 'dismissed']);
    expect(navigator.canPop()).toBe(false);
  });

  it('takes the back while it shows: a back closes the ad and pops no route', async () => {
    const sdk = network('fill');
    renderOverlay(sdk);
    void navigator.push(new PageRoute(() => null, '/second'));
    const { ad } = loadInterstitial(sdk);
    void ad()?.show();
    act(() => clock.advance(testAdDelays.show));

    await act(() => navigator.maybePop());
    expect(screen.queryByTestId('test-interstitial')).toBeNull();
    expect(navigator.routesInStack.map((route) => route.name)).toEqual(['/', '/second']);
    expect(events).toEqual([
      'history +1',
      'loaded',
      'history +1',
      'impression',
      'history -1',
      'dismissed',
    ]);

    await act(() => navigator.maybePop());
    expect(navigator.routesInStack.map((route) => route.name)).toEqual(['/']);
  });

  it.each([
    ['show-fails', true, 'failed to show: The test ad could not be shown.'],
    ['fill', false, 'failed to show: No ad overlay is mounted.'],
  ] as const)('in %s mode (overlay mounted: %s) fails to show', (mode, mounted, failure) => {
    const sdk = network(mode);
    if (mounted) renderOverlay(sdk);
    const { ad } = loadInterstitial(sdk);
    void ad()?.show();
    act(() => clock.advance(testAdDelays.show));
    expect(sdk.shownInterstitial).toBeNull();
    expect(events).toEqual(['loaded', failure]);
  });

  function banner(sdk: TestAdNetwork): BannerAd {
    return sdk.createBannerAd({
      adUnitId: 'ca-app-pub-1/0000000002',
      size: standardBannerSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => events.push('banner loaded'),
        onAdFailedToLoad: (_ad, error) => events.push(`banner failed: ${error.message}`),
        onAdImpression: () => events.push('banner impression'),
      },
    });
  }

  it('in no-fill mode serves neither interstitials nor banners', () => {
    const sdk = network('no-fill');
    loadInterstitial(sdk);
    render(<sdk.BannerView ad={banner(sdk)} />);
    act(() => clock.advance(testAdDelays.load));
    expect(events).toEqual(['failed to load: No fill.', 'banner failed: No fill.']);
    expect(screen.queryByTestId('test-banner')).toBeNull();
  });

  it('requests the banner when its view mounts and draws it, marked and 320 x 50, once loaded', () => {
    const sdk = network('fill');
    const ad = banner(sdk);
    act(() => clock.advance(testAdDelays.load));
    expect(events).toEqual([]);

    const view = render(<sdk.BannerView ad={ad} />);
    expect(screen.queryByTestId('test-banner')).toBeNull();
    act(() => clock.advance(testAdDelays.load));
    view.rerender(<sdk.BannerView ad={ad} />);

    expect(screen.getByText('Test banner')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('test-banner').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
    expect(ad.responseInfo?.mediationAdapterClassName).toBe(TEST_ADAPTER_CLASS_NAME);
    expect(events).toEqual(['banner loaded', 'banner impression']);
  });

  it('drops the answer to a banner disposed while it loads', () => {
    const sdk = network('fill');
    const ad = banner(sdk);
    render(<sdk.BannerView ad={ad} />);
    void ad.dispose();
    act(() => clock.advance(testAdDelays.load));
    expect(events).toEqual([]);
    expect(screen.queryByTestId('test-banner')).toBeNull();
  });
});
