import type { LinkServiceConfig } from '../config/LinkServiceConfig';
import { FakeAdsSdk } from '../platform/testing/FakeAdsSdk';
import { FakeAppLifecycle } from '../platform/testing/FakeAppLifecycle';
import { FakeClock } from '../platform/testing/FakeClock';
import { fixedDraws } from '../platform/testing/FakeRandom';
import { FakeDeviceInfo } from '../platform/testing/FakeDeviceInfo';
import { FakeHttpClient } from '../platform/testing/FakeHttpClient';
import { FakeTrackingAuthorization } from '../platform/testing/FakeTrackingAuthorization';
import { switchPlatform } from '../platform/testing/switchPlatform';
import { promptWhenActive } from '../platform/tracking/promptWhenActive';
import type { NavigationHandler } from '../core/NavigationHandler';
import { createAnalyticsSender } from '../telemetry/analytics';
import { HubClient } from './hub/HubClient';
import { RecordingAnalyticsSdk } from '../platform/testing/RecordingAnalyticsSdk';
import { AdsPreInitStep } from './AdsPreInitStep';
import { BannerAdManager } from './banner/BannerAdManager';
import { ExtraAdUnitRegistry } from './ExtraAdUnitRegistry';
import { InterstitialAdManager } from './interstitial/InterstitialAdManager';
import { startAds, type AdsStartConfig, type AdsStartDeps } from './startAds';
import { AdMobBannerUnit } from './units/AdMobBannerUnit';
import { AdMobInterstitialUnit } from './units/AdMobInterstitialUnit';
import { ExtraAdUnit } from './units/AdUnit';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const link: LinkServiceConfig = {
  baseAddress: 'https://links.velquor.example',
  serviceKey: '6b2f9d4e-1c7a-4e3b-9a58-0d7c3e1f2a94',
  signingKey: 'a3f91c07',
  enabled: true,
};

class RecordingExtraUnit extends ExtraAdUnit {
  starts = 0;
  initializations = 0;

  constructor(private readonly answer: boolean) {
    super();
  }

  initializeAdNetwork(): Promise<boolean> {
    this.initializations++;
    return Promise.resolve(this.answer);
  }

  startExtraUnit(): void {
    this.starts++;
  }
}

class CountingPreInitStep extends AdsPreInitStep {
  runs = 0;

  prepare(): Promise<boolean> {
    this.runs++;
    return super.prepare();
  }
}

describe('startAds', () => {
  let clock: FakeClock;
  let sdk: FakeAdsSdk;
  let http: FakeHttpClient;
  let device: FakeDeviceInfo;
  let tracking: FakeTrackingAuthorization;
  let handlers: NavigationHandler[];
  let manager: InterstitialAdManager;
  let hubClient: HubClient;
  let bannerManager: BannerAdManager;
  let registry: ExtraAdUnitRegistry;
  let preInit: CountingPreInitStep;
  let lines: string[];
  let deps: AdsStartDeps;
  const restorers: (() => void)[] = [];

  beforeEach(() => {
    clock = new FakeClock();
    sdk = new FakeAdsSdk();
    http = new FakeHttpClient();
    device = new FakeDeviceInfo(33);
    tracking = new FakeTrackingAuthorization('denied');
    handlers = [];
    const logAnalyticsEvent = createAnalyticsSender(new RecordingAnalyticsSdk());
    bannerManager = new BannerAdManager(logAnalyticsEvent);
    registry = new ExtraAdUnitRegistry();
    preInit = new CountingPreInitStep();
    hubClient = new HubClient({
      requestClient: http,
      lifecycle: new FakeAppLifecycle(),
      clock,
      random: fixedDraws(0),
    });
    manager = new InterstitialAdManager({
      hub: hubClient,
      clock,
      random: fixedDraws(0),
      logAnalyticsEvent,
    });
    deps = {
      deviceInfo: device,
      tracking,
      navigationService: { addHandler: (handler) => handlers.push(handler) },
      interstitialAdManager: manager,
      hubClient,
      bannerAdManager: bannerManager,
      extraAdUnitRegistry: registry,
      adsPreInitStep: preInit,
    };
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((text: unknown) => {
      lines.push(String(text));
    });
  });

  afterEach(() => {
    while (restorers.length > 0) restorers.pop()?.();
    jest.restoreAllMocks();
  });

  function config(units: Partial<AdsStartConfig> = {}): AdsStartConfig {
    return {
      extraAdUnits: [],
      bannerAdUnits: [new AdMobBannerUnit('ca-app-pub-1/0000000002', { ads: sdk, clock })],
      interstitialAdUnits: [
        new AdMobInterstitialUnit('ca-app-pub-1/0000000001', { ads: sdk, clock }),
      ],
      interstitialDelayMs: 120000,
      linkService: link,
      ...units,
    };
  }

  /** Runs startAds to the end, answering the ads SDK start with one adapter. */
  async function run(
    cfg: AdsStartConfig,
    adapters: [string, string][] | null = [['Mediation', 'Ready']],
  ) {
    const done = startAds(cfg, deps);
    await flush();
    sdk.finishInitialize(adapters);
    await done;
  }

  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
    ['web', 0, 0],
  ] as const)(
    'on %s sets up both managers (device queries %d, tracking requests %d)',
    async (os, queries, requests) => {
      restorers.push(switchPlatform(os));
      const cfg = config();
      await run(cfg);

      expect(device.queries).toBe(queries);
      expect(tracking.requests).toBe(requests);
      expect(sdk.initializeCalls).toBe(1);
      expect(handlers).toEqual([manager, bannerManager]);
      expect(manager.units).toEqual(cfg.interstitialAdUnits);
      expect(manager.ready).toBe(true);
      expect(manager.interstitialDelayMs).toBe(120000);
      expect(manager.navigationsBeforeFirstAd).toBe(2);
      expect(sdk.interstitialRequests).toHaveLength(1);
      expect(bannerManager.units).toEqual(cfg.bannerAdUnits);
      expect(cfg.bannerAdUnits[0].owner).toBe(bannerManager);
      expect(http.requests).toHaveLength(1);
    },
  );

  it.each([
    [19, false],
    [20, true],
  ])('on Android with SDK level %d hands out ads: %s', async (level, ads) => {
    restorers.push(switchPlatform('android'));
    device.sdkLevel = level;
    const cfg = config();
    const done = startAds(cfg, deps);
    await flush();
    sdk.finishInitialize([]);
    await done;

    expect(http.requests[0]).toContain('/v3/ping/');
    expect(hubClient.interstitialManager).toBe(manager);
    expect(sdk.initializeCalls).toBe(ads ? 1 : 0);
    expect(handlers).toHaveLength(ads ? 2 : 0);
    expect(bannerManager.units).toHaveLength(ads ? 1 : 0);
    expect(manager.ready).toBe(ads);
  });

  it('with no units at all asks for nothing, starts nothing and registers nothing', async () => {
    restorers.push(switchPlatform('ios'));
    await startAds(config({ bannerAdUnits: [], interstitialAdUnits: [] }), deps);

    expect(tracking.requests).toBe(0);
    expect(preInit.runs).toBe(0);
    expect(sdk.initializeCalls).toBe(0);
    expect(handlers).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });

  it('starts the ads SDK through the interstitial unit when there is no banner unit', async () => {
    await run(config({ bannerAdUnits: [] }));
    expect(preInit.runs).toBe(1);
    expect(sdk.initializeCalls).toBe(1);
    expect(handlers).toEqual([manager]);
  });

  it('registers extra units, starts them, and walks the units until one answers true', async () => {
    const declines = new RecordingExtraUnit(false);
    const accepts = new RecordingExtraUnit(true);
    const after = new RecordingExtraUnit(true);
    await startAds(config({ extraAdUnits: [declines, accepts, after] }), deps);

    expect([declines, accepts, after].map((unit) => unit.initializations)).toEqual([1, 1, 0]);
    expect(sdk.initializeCalls).toBe(0);
    expect(registry.entries).toEqual([declines, accepts, after]);
    expect([declines, accepts, after].map((unit) => unit.starts)).toEqual([1, 1, 1]);
    expect(handlers).toEqual([manager, bannerManager]);
  });

  it('prints each adapter after its own header line', async () => {
    await run(config(), [
      ['com.google.android.gms.ads.MobileAds', 'Ready'],
      ['com.example.Mediation', 'Timeout'],
    ]);
    expect(lines.filter((line) => !line.startsWith('Ping url'))).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Mediation::Timeout',
    ]);
  });

  it('gives the ads SDK 3 seconds, then goes on and ignores a later status', async () => {
    let finished = false;
    const done = startAds(config(), deps).then(() => {
      finished = true;
    });
    await flush();
    clock.advance(2999);
    await flush();
    expect(finished).toBe(false);

    clock.advance(1);
    await done;
    expect(lines).toContain(':::Admob initialize timeout:::');
    expect(handlers).toEqual([manager, bannerManager]);

    sdk.finishInitialize([['Late', 'Ready']]);
    await flush();
    expect(lines.some((line) => line.startsWith('Late'))).toBe(false);
  });

  it.each([
    ['an error', () => sdk.failInitialize(new Error('no SDK'))],
    ['no status', () => sdk.finishInitialize(null)],
  ])('treats %s from the ads SDK like a time-out', async (_name, answer) => {
    const done = startAds(config(), deps);
    await flush();
    answer();
    await done;
    expect(lines).toContain(':::Admob initialize timeout:::');
    expect(clock.pendingDelays.filter((delay) => delay === 3000)).toEqual([]);
    expect(handlers).toEqual([manager, bannerManager]);
  });

  it.each([
    ['ios', () => (tracking.failure = new Error('prompt failed'))],
    ['android', () => (device.failure = new Error('no device information'))],
  ] as const)(
    'ends with the error of the %s platform query and hands out no units',
    async (os, fail) => {
      restorers.push(switchPlatform(os));
      fail();
      await expect(startAds(config(), deps)).rejects.toThrow();
      expect(sdk.initializeCalls).toBe(0);
      expect(handlers).toEqual([]);
    },
  );

  it('lets the configured delay replace one that the hub sent during the waits', async () => {
    restorers.push(switchPlatform('ios'));
    tracking.holdAnswers = true;
    const done = startAds(config(), deps);
    http.respondJson({ isEnabled: false, interstitialDelay: 60000 });
    await flush();
    expect(manager.interstitialDelayMs).toBe(60000);

    tracking.answer();
    await flush();
    sdk.finishInitialize([]);
    await done;
    expect(manager.interstitialDelayMs).toBe(120000);
    expect(hubClient.hubEnabled).toBe(false);
  });

  it('on iOS asks for tracking once the app is active, once, and starts the ads after the answer', async () => {
    restorers.push(switchPlatform('ios'));
    const lifecycle = new FakeAppLifecycle('paused');
    tracking.holdAnswers = true;
    deps = { ...deps, tracking: promptWhenActive(tracking, lifecycle) };
    let finished = false;
    const done = startAds(config(), deps).then(() => {
      finished = true;
    });

    lifecycle.emit('inactive');
    await flush();
    expect(tracking.requests).toBe(0);

    lifecycle.emit('resumed');
    await flush();
    // The prompt covers the app while it waits for the user.
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await flush();
    expect(tracking.requests).toBe(1);
    expect(sdk.initializeCalls).toBe(0);
    expect(finished).toBe(false);

    tracking.answer('denied');
    await flush();
    sdk.finishInitialize([]);
    await done;
    expect(finished).toBe(true);
    expect(tracking.requests).toBe(1);
    expect(sdk.initializeCalls).toBe(1);
    expect(handlers).toEqual([manager, bannerManager]);
  });
});
