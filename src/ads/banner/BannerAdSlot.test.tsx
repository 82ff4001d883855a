import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ReactElement } from 'react';

import { type EventRecordStatus } from '../../platform/analytics/AnalyticsSdk';
import { PlatformScope } from '../../platform/PlatformScope';
import { FakeAdsSdk } from '../../platform/testing/FakeAdsSdk';
import { FakeClock } from '../../platform/testing/FakeClock';
import { fakePlatformServices } from '../../platform/testing/fakePlatformServices';
import { fixedDraws } from '../../platform/testing/FakeRandom';
import { RecordingAnalyticsSdk } from '../../platform/testing/RecordingAnalyticsSdk';
import { setDiagnosticSink } from '../../toolkit/diagnostics';
import { createAnalyticsSender } from '../../telemetry/analytics';
import { testModule, withAds } from '../../generated/testing/configFixtures';
import { AdMobBannerUnit } from '../units/AdMobBannerUnit';
import { BannerAdManager } from './BannerAdManager';
import { BannerAdManagerScope } from './BannerAdManagerScope';
import { BannerAdSlot, bannerSlotForModule, pickBannerForPage } from './BannerAdSlot';
import { BannerSlotCubit, BannerSlotInitial } from './BannerSlotCubit';

/** Analytics events and diagnostic entries in the one order they happened. */
class OrderedAnalytics extends RecordingAnalyticsSdk {
  constructor(private readonly order: string[]) {
    super();
  }

  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<EventRecordStatus> {
    this.order.push(`event ${name} ${JSON.stringify(params)}`);
    return super.logEvent(name, params);
  }
}

const dashboard = testModule({ ...withAds, route: '/dashboard' });
const galleryModule = testModule({ ...withAds, route: '/gallery', bannerPlacements: [] });
const aboutModule = testModule({
  ...withAds,
  route: '/about',
  bannerEnabled: false,
  bannerPlacements: [],
});

let sdk = new FakeAdsSdk();
let analytics = new RecordingAnalyticsSdk();
const clock = new FakeClock();

function managerWith(...ids: string[]): BannerAdManager {
  const manager = new BannerAdManager(createAnalyticsSender(analytics));
  for (const id of ids) {
    const unit = new AdMobBannerUnit(id, { ads: sdk, clock });
    unit.owner = manager;
    manager.units.push(unit);
  }
  return manager;
}

/** A slot as a page holds it: under the root's platform services and banner manager. */
function slotTree(slot: ReactElement, manager: BannerAdManager): ReactElement {
  return (
    <PlatformScope.ValueProvider value={fakePlatformServices({ ads: sdk, clock })}>
      <BannerAdManagerScope.ValueProvider value={manager}>
        {slot}
      </BannerAdManagerScope.ValueProvider>
    </PlatformScope.ValueProvider>
  );
}

describe('banner slot', () => {
  let order: string[];
  const restorers: (() => void)[] = [];

  beforeEach(() => {
    sdk = new FakeAdsSdk();
    order = [];
    analytics = new OrderedAnalytics(order);
    restorers.push(setDiagnosticSink((entry) => order.push(`log ${entry.message}`)));
  });

  afterEach(() => {
    while (restorers.length > 0) restorers.pop()?.();
  });

  it('puts no slot and no frame on a page whose module switches banners off', () => {
    render(slotTree(bannerSlotForModule(aboutModule), managerWith('ca-app-pub-1/0000000002')));
    expect(screen.queryByTestId('banner-frame')).toBeNull();
    expect(sdk.banners).toHaveLength(0);
  });

  it.each([
    ['the module places no banner', galleryModule, ['ca-app-pub-1/0000000002']],
    ['no banner unit was handed over', dashboard, []],
  ])('shows the frame without a banner when %s', (_name, module, ids) => {
    render(slotTree(bannerSlotForModule(module), managerWith(...ids)));
    expect(screen.getByTestId('banner-frame')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad-space')).toBeNull();
    expect(sdk.banners).toHaveLength(0);
  });

  it('draws the frame: a black top line of 0.5, 16 above and 8 below, clear of the bottom inset', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        {slotTree(<BannerAdSlot module={dashboard} />, managerWith())}
      </SafeAreaProvider>,
    );
    const frame = screen.getByTestId('banner-frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
    });
    const safeArea = frame.children[0];
    if (typeof safeArea === 'string') throw new Error('The frame holds text');
    expect(StyleSheet.flatten(safeArea.props.style)).toMatchObject({
      paddingBottom: 34,
      paddingLeft: 0,
    });
  });

  it('keeps 320 x 50 free while loading, shows the banner once loaded and disposes it on unmount', () => {
    const view = render(
      slotTree(<BannerAdSlot module={dashboard} />, managerWith('ca-app-pub-1/0000000002')),
    );
    const [banner] = sdk.banners;
    expect(banner.adUnitId).toBe('ca-app-pub-1/0000000002');
    expect(banner.size).toEqual({ width: 320, height: 50 });
    expect(banner.request.keywords).toEqual([]);
    expect(banner.loads).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('banner-ad-space').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
    expect(screen.queryByTestId('fake-banner-view')).toBeNull();

    act(() => banner.loaded());
    expect(screen.getByTestId('fake-banner-view')).toBeTruthy();

    view.unmount();
    expect(banner.disposals).toBe(1);
  });

  it('collapses on a failed load, disposes the banner once and never retries', () => {
    const view = render(
      slotTree(<BannerAdSlot module={dashboard} />, managerWith('ca-app-pub-1/0000000002')),
    );
    const [banner] = sdk.banners;
    act(() => banner.failed());

    expect(screen.queryByTestId('banner-ad-space')).toBeNull();
    expect(screen.getByTestId('banner-frame')).toBeTruthy();
    expect(banner.disposals).toBe(1);
    view.rerender(
      slotTree(<BannerAdSlot module={dashboard} />, managerWith('ca-app-pub-1/0000000002')),
    );
    view.unmount();
    expect(sdk.banners).toHaveLength(1);
    expect(banner.disposals).toBe(1);
    expect(order).toEqual([]);
  });

  it('sends the impression event first, then writes the diagnostic entry, on every impression', () => {
    render(slotTree(<BannerAdSlot module={dashboard} />, managerWith('ca-app-pub-1/0000000002')));
    const [banner] = sdk.banners;
    act(() => banner.loaded());
    act(() => banner.impression());
    act(() => banner.impression());

    const once = [
      'event v3-imp-banner-ad {"name":"adMobBanner"}',
      'log Admob banner imp FakeBannerAd(ca-app-pub-1/0000000002) loaded: FakeMediationAdapter',
    ];
    expect(order).toEqual([...once, ...once]);
  });

  it('names the adapter "null" for a banner without response information', () => {
    render(slotTree(<BannerAdSlot module={dashboard} />, managerWith('ca-app-pub-1/0000000002')));
    const [banner] = sdk.banners;
    act(() => banner.loaded(null));
    act(() => banner.impression());
    expect(order[1]).toBe(
      'log Admob banner imp FakeBannerAd(ca-app-pub-1/0000000002) loaded: null',
    );
  });
});

describe('pickBannerForPage', () => {
  it.each([
    [0, 'b'],
    [0.49, 'b'],
    [0.5, 'a'],
    [0.99, 'a'],
  ])('with the draw %d picks unit %s of two', (draw, expected) => {
    const picked = pickBannerForPage(managerWith('a', 'b'), dashboard, fixedDraws(draw));
    expect((picked?.props as { adUnitId: string }).adUnitId).toBe(expected);
  });

  it.each([
    ['no units', managerWith(), dashboard],
    ['banners switched off', managerWith('a'), aboutModule],
    ['no banner placement', managerWith('a'), galleryModule],
  ])('picks nothing with %s', (_name, manager, module) => {
    expect(pickBannerForPage(manager, module, fixedDraws(0))).toBeNull();
  });
});

describe('BannerAdManager', () => {
  it('never takes a navigation over', async () => {
    const manager = managerWith();
    const complete = jest.fn();
    await expect(manager.beforeNavigation(dashboard, complete)).resolves.toBe(false);
    manager.afterNavigation(dashboard);
    expect(complete).not.toHaveBeenCalled();
  });

  it('gives the slot a state holder that stays in its initial state', () => {
    const cubit = new BannerSlotCubit();
    expect(cubit.state).toBeInstanceOf(BannerSlotInitial);
    expect(cubit.state.equals(new BannerSlotInitial())).toBe(true);
  });
});
