import type { ModuleConfig } from '../../config/ModuleConfig';
import { createAnalyticsSender } from '../../telemetry/analytics';
import { RecordingAnalyticsSdk } from '../../platform/testing/RecordingAnalyticsSdk';
import { NavigationService } from '../../navigation/NavigationService';
import { PageRoute, PopupRoute } from '../../toolkit/navigation/routes';
import { testModule, withAds } from '../../generated/testing/configFixtures';
import {
  initInterstitialRouteObserver,
  InterstitialRouteObserver,
  type NavigationRunner,
} from './InterstitialRouteObserver';
import { flushPromises } from '../../toolkit/testing/flushPromises';

class RecordingRunner implements NavigationRunner {
  readonly runs: { target: ModuleConfig; action: () => void }[] = [];

  runNavigationHandlers(target: ModuleConfig, action: () => void): Promise<void> {
    this.runs.push({ target, action });
    return Promise.resolve();
  }
}

const dashboard = testModule({ ...withAds, route: '/dashboard' });
const gallery = testModule({ ...withAds, route: '/gallery' });
const about = testModule({ ...withAds, route: '/about', interstitialEnabled: false });
const page = (name?: string) => new PageRoute(() => null, name);
const dialog = () => new PopupRoute(() => null, true);

describe('InterstitialRouteObserver', () => {
  let runner: RecordingRunner;
  let observer: InterstitialRouteObserver;

  beforeEach(() => {
    runner = new RecordingRunner();
    observer = new InterstitialRouteObserver();
    initInterstitialRouteObserver(
      observer,
      [dashboard, gallery, about].map((moduleConfig) => ({ moduleConfig })),
      runner,
    );
  });

  it('runs the chain for the module being left, with an action that does nothing', () => {
    const home = page('/dashboard');
    const galleryPage = page('/gallery');
    observer.didPush(home, undefined);
    observer.didPush(galleryPage, home);
    observer.didPop(galleryPage, home);

    expect(runner.runs.map((run) => run.target)).toEqual([gallery]);
    expect(() => runner.runs[0].action()).not.toThrow();
    expect(observer.currentRouteName).toBe('/gallery');
  });

  it('counts leaving the unnamed picture viewer as leaving the gallery', () => {
    const home = page('/dashboard');
    const galleryPage = page('/gallery');
    const viewer = page();
    observer.didPush(home, undefined);
    observer.didPush(galleryPage, home);
    observer.didPush(viewer, galleryPage);
    observer.didPop(viewer, galleryPage);

    expect(runner.runs.map((run) => run.target)).toEqual([gallery]);
    expect(observer.currentRouteName).toBe('/gallery');
  });

  it.each([
    [
      'a dialog closes',
      () => {
        const galleryPage = page('/gallery');
        observer.didPush(galleryPage, page('/dashboard'));
        const popup = dialog();
        observer.didPush(popup, galleryPage);
        observer.didPop(popup, galleryPage);
      },
    ],
    [
      'the last route is popped',
      () => {
        const galleryPage = page('/gallery');
        observer.didPush(galleryPage, undefined);
        observer.didPop(galleryPage, undefined);
      },
    ],
    [
      'the remembered route is no module',
      () => {
        const other = page('/not-a-module');
        observer.didPush(other, page('/dashboard'));
        observer.didPop(other, page('/dashboard'));
      },
    ],
    [
      'an unnamed page is popped before any name was seen',
      () => {
        observer.didPop(page(), page());
      },
    ],
  ])('runs nothing when %s', (_name, act) => {
    act();
    expect(runner.runs).toEqual([]);
  });

  it('remembers only named routes', () => {
    observer.didPush(page('/gallery'), undefined);
    observer.didPush(page(), undefined);
    observer.didPush(dialog(), undefined);
    expect(observer.currentRouteName).toBe('/gallery');
  });

  it('maps a route shared by two modules to the later one', () => {
    const later = testModule({ ...withAds, route: '/gallery', title: 'Later' });
    initInterstitialRouteObserver(
      observer,
      [{ moduleConfig: gallery }, { moduleConfig: later }],
      runner,
    );
    expect(observer.routeModules.get('/gallery')).toBe(later);
  });

  it('makes a return count as a navigation of the module left', async () => {
    const analytics = new RecordingAnalyticsSdk();
    const service = new NavigationService(createAnalyticsSender(analytics));
    initInterstitialRouteObserver(observer, [{ moduleConfig: gallery }], service);
    const home = page('/dashboard');
    const galleryPage = page('/gallery');
    observer.didPush(galleryPage, home);
    observer.didPop(galleryPage, home);
    await flushPromises();

    expect(analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'GalleryModuleConfig' } },
    ]);
  });
});
