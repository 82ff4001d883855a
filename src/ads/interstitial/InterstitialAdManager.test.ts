import type { ModuleConfigFields } from '../../config/ModuleConfig';
import type { RandomSource } from '../../platform/clock/Random';
import { FakeAdsSdk, FakeInterstitialAd } from '../../platform/testing/FakeAdsSdk';
import { FakeClock } from '../../platform/testing/FakeClock';
import { fixedDraws } from '../../platform/testing/FakeRandom';
import { RecordingAnalyticsSdk } from '../../platform/testing/RecordingAnalyticsSdk';
import { NavigationService } from '../../navigation/NavigationService';
import { createAnalyticsSender } from '../../telemetry/analytics';
import { NavigatorController } from '../../toolkit/navigation/NavigatorController';
import { setDiagnosticSink, type DiagnosticEntry } from '../../toolkit/diagnostics';
import { testModule, withAds } from '../../generated/testing/configFixtures';
import { AdMobInterstitialUnit, FAILED_LOAD_BLOCK_MS } from '../units/AdMobInterstitialUnit';
import { InterstitialAdManager, type InterstitialHub } from './InterstitialAdManager';
import { flushPromises } from '../../toolkit/testing/flushPromises';

class FakeHub implements InterstitialHub {
  hubEnabled = true;
  networkEnabled = new Map<string, boolean>();
  /** For each report, the analytics events already sent when it was made. */
  readonly reports: string[][] = [];

  constructor(private readonly analytics: RecordingAnalyticsSdk) {}

  reportAdImpressionToHub(): Promise<void> {
    this.reports.push(this.analytics.events.map((event) => event.name));
    return Promise.resolve();
  }
}

describe('InterstitialAdManager', () => {
  let clock: FakeClock;
  let sdk: FakeAdsSdk;
  let analytics: RecordingAnalyticsSdk;
  let hub: FakeHub;
  let log: DiagnosticEntry[];
  let manager: InterstitialAdManager;
  let unit: AdMobInterstitialUnit;
  const restorers: (() => void)[] = [];
  /** The manager's draws; a test may script others before the units start. */
  let draws: RandomSource;
  const gallery = testModule({ ...withAds, route: '/gallery' });

  beforeEach(() => {
    clock = new FakeClock(1_700_000_000_000);
    sdk = new FakeAdsSdk();
    analytics = new RecordingAnalyticsSdk();
    hub = new FakeHub(analytics);
    log = [];
    draws = fixedDraws(0);
    restorers.push(setDiagnosticSink((entry) => log.push(entry)));
    manager = new InterstitialAdManager({
      hub,
      clock,
      random: () => draws(),
      logAnalyticsEvent: createAnalyticsSender(analytics),
    });
    unit = newUnit('ca-app-pub-1/0000000001');
  });

  afterEach(() => {
    while (restorers.length > 0) restorers.pop()?.();
  });

  const newUnit = (adUnitId: string) => new AdMobInterstitialUnit(adUnitId, { ads: sdk, clock });

  /** Start-up as the ads start-up does it: units, delay, ready, first loads, threshold. */
  function start(units: AdMobInterstitialUnit[] = [unit], delayMs = 120000): void {
    manager.units.push(...units);
    manager.setInterstitialDelay(delayMs);
    manager.markInterstitialsReady();
    manager.startInterstitialUnits();
  }

  /** A manager past its threshold whose one unit has a loaded ad. */
  function loadedAndDue(): FakeInterstitialAd {
    start();
    const ad = sdk.fillInterstitial();
    manager.navigationCount = manager.navigationsBeforeFirstAd;
    return ad;
  }

  describe('start-up of the units', () => {
    it('attaches each unit, starts its first load and then draws the threshold from 2 to 5', () => {
      draws = fixedDraws(0.999);
      const second = newUnit('ca-app-pub-1/0000000002');
      start([unit, second]);

      expect(unit.owner).toBe(manager);
      expect(second.owner).toBe(manager);
      expect(sdk.interstitialRequests.map((request) => request.adUnitId)).toEqual([
        'ca-app-pub-1/0000000001',
        'ca-app-pub-1/0000000002',
      ]);
      expect(sdk.interstitialRequests[0].request.keywords).toEqual([]);
      expect(manager.navigationsBeforeFirstAd).toBe(5);
    });

    it('refuses a delay that is not a whole number', () => {
      expect(() => manager.setInterstitialDelay(1.5)).toThrow(TypeError);
    });

    it('reading the owner before start-up is an error', () => {
      expect(() => unit.owner).toThrow();
    });
  });

  describe('decision, rule by rule', () => {
    type Case = [string, () => void, Partial<ModuleConfigFields>, boolean];
    it.each<Case>([
      ['shows when every rule passes', () => {}, {}, true],
      ['needs the ready flag', () => (manager.ready = false), {}, false],
      [
        'waits for the threshold',
        () => (manager.navigationCount = manager.navigationsBeforeFirstAd - 1),
        {},
        false,
      ],
      ['needs units', () => manager.units.splice(0), {}, false],
      [
        'respects a module that switches interstitials off',
        () => {},
        { interstitialEnabled: false },
        false,
      ],
      ['needs placements', () => {}, { interstitialPlacements: [] }, false],
      ['needs the AdMob placement', () => {}, { interstitialPlacements: ['otherNetwork'] }, false],
      [
        'keeps the delay between shows',
        () => (manager.lastShownAt = clock.now() - 119_999),
        {},
        false,
      ],
      [
        'lets an elapsed time equal to the delay pass',
        () => (manager.lastShownAt = clock.now() - 120_000),
        {},
        true,
      ],
      ['obeys the hub switch', () => (hub.hubEnabled = false), {}, false],
      ['obeys the hub entry for AdMob', () => hub.networkEnabled.set('admob', false), {}, false],
      ['passes an AdMob entry that is on', () => hub.networkEnabled.set('admob', true), {}, true],
      [
        'passes a map with other networks only',
        () => hub.networkEnabled.set('other', false),
        {},
        true,
      ],
    ])('%s', async (_name, arrange, targetFields, expected) => {
      const ad = loadedAndDue();
      arrange();

      const complete = jest.fn();
      const target = testModule({ ...withAds, route: '/gallery', ...targetFields });
      await expect(manager.showInterstitialIfDue(target, complete)).resolves.toBe(expected);
      expect(ad.shows).toBe(expected ? 1 : 0);
      expect(manager.pendingAfterAdAction).toBe(expected ? complete : undefined);
      expect(complete).not.toHaveBeenCalled();
    });
  });

  describe('loads started by the decision', () => {
    it('starts no second load while one is outstanding', async () => {
      start();
      manager.navigationCount = 10;
      await expect(manager.showInterstitialIfDue(gallery, jest.fn())).resolves.toBe(false);
      expect(sdk.interstitialRequests).toHaveLength(1);
    });

    it('loads an idle unit even when the hub forbids showing it', async () => {
      start();
      sdk.failInterstitial();
      clock.advance(FAILED_LOAD_BLOCK_MS);
      hub.hubEnabled = false;
      manager.navigationCount = 10;
      await manager.showInterstitialIfDue(gallery, jest.fn());
      expect(sdk.interstitialRequests).toHaveLength(2);
    });

    it('asks a unit that failed to load again only after 30 seconds', async () => {
      start();
      manager.navigationCount = 10;
      sdk.failInterstitial();
      clock.advance(FAILED_LOAD_BLOCK_MS - 1);
      await expect(manager.showInterstitialIfDue(gallery, jest.fn())).resolves.toBe(false);
      expect(sdk.interstitialRequests).toHaveLength(1);

      clock.advance(1);
      await manager.showInterstitialIfDue(gallery, jest.fn());
      expect(sdk.interstitialRequests).toHaveLength(2);
      expect(unit.loading).toBe(true);
    });

    it('starts no load within the delay after a show', async () => {
      const ad = loadedAndDue();
      await manager.showInterstitialIfDue(gallery, jest.fn());
      ad.dismiss();
      sdk.failInterstitial();
      clock.advance(60_000);
      await expect(manager.showInterstitialIfDue(gallery, jest.fn())).resolves.toBe(false);
      expect(sdk.interstitialRequests).toHaveLength(2);
    });
  });

  describe('after the show', () => {
    it.each([
      ['dismissed', (ad: FakeInterstitialAd) => ad.dismiss()],
      ['failed to show', (ad: FakeInterstitialAd) => ad.failToShow()],
    ])(
      'runs the held completion once the ad is %s, then disposes it and reloads',
      async (_name, end) => {
        const ad = loadedAndDue();
        const complete = jest.fn();
        await manager.showInterstitialIfDue(gallery, complete);
        expect(unit.loaded).toBe(false);

        end(ad);
        expect(complete).toHaveBeenCalledTimes(1);
        expect(manager.pendingAfterAdAction).toBeUndefined();
        expect(ad.disposals).toBe(1);
        expect(unit.currentAd).toBeUndefined();
        expect(sdk.interstitialRequests).toHaveLength(2);
        expect(unit.loading).toBe(true);
      },
    );

    it('reports each impression to analytics before the hub, and to the diagnostic log', async () => {
      const ad = loadedAndDue();
      await manager.showInterstitialIfDue(gallery, jest.fn());
      ad.impression();

      expect(analytics.events).toEqual([
        { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
      ]);
      expect(hub.reports).toEqual([['v3-imp-interstitial-ad']]);
      expect(log.map((entry) => entry.message)).toEqual([
        'Admob interstitial imp FakeInterstitialAd(ca-app-pub-1/0000000001) loaded: FakeMediationAdapter',
      ]);
    });

    it('names the adapter "null" when the ad has no response information', async () => {
      start();
      const ad = sdk.fillInterstitial(new FakeInterstitialAd('ca-app-pub-1/0000000001', null));
      manager.navigationCount = 10;
      await manager.showInterstitialIfDue(gallery, jest.fn());
      ad.impression();
      expect(log[0].message).toBe(
        'Admob interstitial imp FakeInterstitialAd(ca-app-pub-1/0000000001) loaded: null',
      );
    });

    it('drops the held navigation when a later one completes at once', async () => {
      const ad = loadedAndDue();
      const first = jest.fn();
      const second = jest.fn();
      await manager.showInterstitialIfDue(gallery, first);

      await expect(manager.showInterstitialIfDue(gallery, second)).resolves.toBe(false);
      expect(manager.pendingAfterAdAction).toBeUndefined();

      ad.dismiss();
      expect(first).not.toHaveBeenCalled();
    });
  });

  describe('choice among units', () => {
    const other = () => newUnit('ca-app-pub-1/0000000002');

    it('prefers a loaded unit other than the one shown last', async () => {
      const second = other();
      start([unit, second], 0);
      manager.navigationCount = 10;
      sdk.interstitialRequests[0].callback.onAdLoaded(new FakeInterstitialAd(unit.adUnitId));
      const secondAd = sdk.fillInterstitial();
      manager.lastShownUnit = unit;

      await expect(manager.showInterstitialIfDue(gallery, jest.fn())).resolves.toBe(true);
      expect(secondAd.shows).toBe(1);
      expect(manager.lastShownUnit).toBe(second);
    });

    it('shows the unit shown last again when no other one is loaded', async () => {
      const second = other();
      start([unit, second], 0);
      manager.navigationCount = 10;
      const firstAd = new FakeInterstitialAd(unit.adUnitId);
      sdk.interstitialRequests[0].callback.onAdLoaded(firstAd);
      manager.lastShownUnit = unit;

      await expect(manager.showInterstitialIfDue(gallery, jest.fn())).resolves.toBe(true);
      expect(firstAd.shows).toBe(1);
      expect(manager.lastShownAt).toBe(clock.now());
    });
  });

  describe('through the navigation service', () => {
    it('shows the first ad with navigation n + 1 and holds the navigation until it closes', async () => {
      draws = fixedDraws(0.25);
      const service = new NavigationService(createAnalyticsSender(analytics));
      service.addHandler(manager);
      start();
      expect(manager.navigationsBeforeFirstAd).toBe(3);
      const ad = sdk.fillInterstitial();
      const pushes: number[] = [];

      for (let n = 1; n <= 3; n++) {
        await service.runNavigationHandlers(gallery, () => pushes.push(n));
      }
      expect(pushes).toEqual([1, 2, 3]);
      expect(ad.shows).toBe(0);

      await service.runNavigationHandlers(gallery, () => pushes.push(4));
      expect(ad.shows).toBe(1);
      expect(pushes).toEqual([1, 2, 3]);
      expect(analytics.events.filter((event) => event.name === 'v3-navigation')).toHaveLength(3);

      ad.dismiss();
      expect(pushes).toEqual([1, 2, 3, 4]);
      expect(manager.navigationCount).toBe(4);
      expect(analytics.events.filter((event) => event.name === 'v3-navigation')).toHaveLength(4);
    });

    /** A navigator whose stack shows which pages a navigation opened. */
    function galleryNavigator(): NavigatorController {
      const screen = () => null;
      return new NavigatorController({
        routes: new Map([
          ['/start', screen],
          ['/gallery', screen],
        ]),
        initialRoute: '/start',
      });
    }
    const stack = (navigator: NavigatorController) =>
      navigator.routesInStack.map((route) => route.name);
    const navigationEvents = () =>
      analytics.events.filter((event) => event.name === 'v3-navigation');

    it('a double tap while an ad is due opens the page once', async () => {
      const service = new NavigationService(createAnalyticsSender(analytics));
      service.addHandler(manager);
      const ad = loadedAndDue();
      const navigator = galleryNavigator();

      await service.openModule(navigator, gallery);
      await service.openModule(navigator, gallery);
      await flushPromises();
      expect(ad.shows).toBe(1);
      ad.impression();
      ad.dismiss();
      await flushPromises();

      expect(stack(navigator)).toEqual(['/start', '/gallery']);
      expect(navigationEvents()).toHaveLength(1);
      expect(manager.navigationCount).toBe(manager.navigationsBeforeFirstAd + 1);
    });

    it('an ad that never calls back holds no navigation and no later ad back', async () => {
      const service = new NavigationService(createAnalyticsSender(analytics));
      service.addHandler(manager);
      const lost = loadedAndDue();
      const navigator = galleryNavigator();
      await service.openModule(navigator, gallery);
      await flushPromises();
      expect(lost.shows).toBe(1);

      await service.openModule(navigator, gallery);
      await flushPromises();
      expect(stack(navigator)).toEqual(['/start', '/gallery']);

      clock.advance(120_000);
      await service.openModule(navigator, gallery);
      await flushPromises();
      const next = sdk.fillInterstitial();
      await service.openModule(navigator, gallery);
      await flushPromises();
      expect(next.shows).toBe(1);
      next.dismiss();
      await flushPromises();
      expect(stack(navigator)).toEqual(['/start', '/gallery', '/gallery', '/gallery']);
      expect(navigationEvents()).toHaveLength(3);
    });

    it('counts navigations to a module without interstitials', async () => {
      const service = new NavigationService(createAnalyticsSender(analytics));
      service.addHandler(manager);
      loadedAndDue();
      const about = testModule({
        ...withAds,
        route: '/about',
        interstitialEnabled: false,
        interstitialPlacements: [],
      });
      const before = manager.navigationCount;
      await service.runNavigationHandlers(about, jest.fn());
      await flushPromises();
      expect(manager.navigationCount).toBe(before + 1);
      expect(manager.pendingAfterAdAction).toBeUndefined();
    });
  });
});
