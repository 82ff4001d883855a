import { FakeAdsSdk, FakeInterstitialAd } from '../../platform/testing/FakeAdsSdk';
import { FakeClock } from '../../platform/testing/FakeClock';
import { fixedDraws } from '../../platform/testing/FakeRandom';
import { flushPromises } from '../../toolkit/testing/flushPromises';
import { RecordingAnalyticsSdk } from '../../platform/testing/RecordingAnalyticsSdk';
import { createAnalyticsSender } from '../../telemetry/analytics';
import { InterstitialAdManager } from '../interstitial/InterstitialAdManager';
import { testModule, withAds } from '../../generated/testing/configFixtures';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';

/** An ad whose show the SDK refuses without calling the failed-to-show callback. */
class RefusedAd extends FakeInterstitialAd {
  constructor(
    adUnitId: string,
    private readonly refuse: 'rejects' | 'throws',
  ) {
    super(adUnitId);
  }

  override show(): Promise<void> {
    this.shows++;
    if (this.refuse === 'throws') throw new Error('The ad has already been shown');
    return Promise.reject(new Error('The ad has already been shown'));
  }
}

describe('AdMobInterstitialUnit whose show is refused', () => {
  const gallery = testModule({ ...withAds, route: '/gallery' });
  let sdk: FakeAdsSdk;
  let manager: InterstitialAdManager;
  let unit: AdMobInterstitialUnit;

  beforeEach(() => {
    sdk = new FakeAdsSdk();
    const clock = new FakeClock();
    const hub = {
      hubEnabled: true,
      networkEnabled: new Map<string, boolean>(),
      reportAdImpressionToHub: () => Promise.resolve(),
    };
    manager = new InterstitialAdManager({
      hub,
      clock,
      random: fixedDraws(0),
      logAnalyticsEvent: createAnalyticsSender(new RecordingAnalyticsSdk()),
    });
    unit = new AdMobInterstitialUnit('ca-app-pub-1/0000000001', { ads: sdk, clock });
    manager.units.push(unit);
    manager.setInterstitialDelay(0);
    manager.markInterstitialsReady();
    manager.startInterstitialUnits();
    manager.navigationCount = manager.navigationsBeforeFirstAd;
  });

  it.each(['rejects', 'throws'] as const)(
    'completes the held navigation once, disposes the ad and reloads when the show %s',
    async (refuse) => {
      const ad = sdk.fillInterstitial(new RefusedAd(unit.adUnitId, refuse));
      const held = jest.fn();
      await expect(manager.showInterstitialIfDue(gallery, held)).resolves.toBe(true);
      await flushPromises();

      expect(held).toHaveBeenCalledTimes(1);
      expect(ad.disposals).toBe(1);
      expect(unit.currentAd).toBeUndefined();
      expect(unit.loading).toBe(true);
      expect(sdk.interstitialRequests).toHaveLength(2);

      // The next ad shows and holds its own navigation; the old ad's late callbacks touch nothing.
      const next = sdk.fillInterstitial();
      const heldNext = jest.fn();
      await expect(manager.showInterstitialIfDue(gallery, heldNext)).resolves.toBe(true);
      expect(next.shows).toBe(1);
      ad.failToShow();
      ad.dismiss();
      expect(held).toHaveBeenCalledTimes(1);
      expect(heldNext).not.toHaveBeenCalled();
      expect(ad.disposals).toBe(1);
      expect(sdk.interstitialRequests).toHaveLength(2);

      next.dismiss();
      expect(heldNext).toHaveBeenCalledTimes(1);
    },
  );

  it('ends the show once when the SDK also calls failed-to-show before refusing it', async () => {
    const ad = sdk.fillInterstitial(new RefusedAd(unit.adUnitId, 'rejects'));
    ad.show = () => {
      ad.shows++;
      ad.failToShow();
      return Promise.reject(new Error('show failed'));
    };
    const held = jest.fn();
    await manager.showInterstitialIfDue(gallery, held);
    await flushPromises();
    expect(held).toHaveBeenCalledTimes(1);
    expect(ad.disposals).toBe(1);
    expect(sdk.interstitialRequests).toHaveLength(2);
  });
});
