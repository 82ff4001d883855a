import { AdMobBannerUnit } from '../ads/units/AdMobBannerUnit';
import { generatedGalleryModule } from '../generated/modules';
import { fakePlatformServices } from '../platform/testing/fakePlatformServices';
import { RecordingAnalyticsSdk } from '../platform/testing/RecordingAnalyticsSdk';
import { flushPromises } from '../toolkit/testing/flushPromises';
import { createAppServices } from './createAppServices';

describe('createAppServices', () => {
  it('creates the Firebase listener once, on first use', () => {
    const app = createAppServices(fakePlatformServices());
    expect(app.firebaseAnalyticsListener()).toBe(app.firebaseAnalyticsListener());
  });

  it('sends every analytics event of the app through the one SDK of the platform', async () => {
    const analytics = new RecordingAnalyticsSdk();
    const app = createAppServices(fakePlatformServices({ analytics }));
    await app.navigation.runNavigationHandlers(generatedGalleryModule(), () => {});
    app.bannerAdManager.reportBannerImpression(new AdMobBannerUnit('ca-app-pub-1/2', app.platform));
    await flushPromises();
    expect(analytics.events.map((event) => event.name)).toEqual([
      'v3-navigation',
      'v3-imp-banner-ad',
    ]);
  });
});
