import { generatedAboutModule, generatedGalleryModule } from '../generated/modules';
import { createAnalyticsSender } from '../telemetry/analytics';
import { Deferred } from '../toolkit/testing/Deferred';
import { RecordingAnalyticsSdk } from '../platform/testing/RecordingAnalyticsSdk';
import { NavigatorController } from '../toolkit/navigation/NavigatorController';
import { PageRoute } from '../toolkit/navigation/routes';
import type { ModuleConfig } from '../config/ModuleConfig';
import type { NavigationHandler } from '../core/NavigationHandler';
import { NavigationService } from './NavigationService';
import { flushPromises } from '../toolkit/testing/flushPromises';

/** Logs every call into one shared timeline; `answer` scripts beforeNavigation. */
function handler(name: string, log: string[], answer: () => Promise<boolean> = async () => false) {
  const held: (() => void)[] = [];
  const value: NavigationHandler & { held: (() => void)[] } = {
    held,
    async beforeNavigation(target: ModuleConfig, complete: () => void) {
      log.push(`${name}.before ${target.typeName}`);
      held.push(complete);
      return answer();
    },
    afterNavigation(target: ModuleConfig) {
      log.push(`${name}.after ${target.typeName}`);
    },
  };
  return value;
}

describe('NavigationService', () => {
  let analytics: RecordingAnalyticsSdk;
  let log: string[];
  let navigator: NavigatorController;

  beforeEach(() => {
    analytics = new RecordingAnalyticsSdk();
    log = [];
    const screen = () => null;
    navigator = new NavigatorController({
      routes: new Map([
        ['/start', screen],
        [generatedGalleryModule().route, screen],
      ]),
      initialRoute: '/start',
    });
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
      log.push(`event ${name} to=${params.to}`);
      return 'success';
    });
  });

  const topName = () => navigator.routesInStack[navigator.routesInStack.length - 1]?.name;

  it('with no handlers logs the navigation and pushes the route at once', async () => {
    const service = new NavigationService(createAnalyticsSender(analytics));
    await service.openModule(navigator, generatedGalleryModule());
    await flushPromises();
    expect(log).toEqual(['event v3-navigation to=GalleryModuleConfig']);
    expect(topName()).toBe('/photogallery_1678724313_44aaf42b71');
  });

  it('asks every handler in order, then logs, tells each, then navigates', async () => {
    const service = new NavigationService(createAnalyticsSender(analytics));
    const first = new Deferred<boolean>();
    service.addHandler(handler('ads', log, () => first.promise));
    service.addHandler(handler('banner', log));
    const run = service.runNavigationHandlers(generatedGalleryModule(), () => log.push('navigate'));
    await flushPromises();
    expect(log).toEqual(['ads.before GalleryModuleConfig']);
    first.resolve(false);
    await run;
    expect(log).toEqual([
      'ads.before GalleryModuleConfig',
      'banner.before GalleryModuleConfig',
      'event v3-navigation to=GalleryModuleConfig',
      'ads.after GalleryModuleConfig',
      'banner.after GalleryModuleConfig',
      'navigate',
    ]);
  });

  it('leaves a taken-over navigation to the handler, which completes it later', async () => {
    const service = new NavigationService(createAnalyticsSender(analytics));
    const ads = handler('ads', log, async () => true);
    service.addHandler(ads);
    service.addHandler(handler('banner', log));
    await service.runNavigationHandlers(generatedAboutModule(), () => log.push('navigate'));
    await flushPromises();
    expect(log).toEqual(['ads.before AboutModuleConfig', 'banner.before AboutModuleConfig']);
    ads.held[0]?.();
    expect(log.slice(2)).toEqual([
      'event v3-navigation to=AboutModuleConfig',
      'ads.after AboutModuleConfig',
      'banner.after AboutModuleConfig',
      'navigate',
    ]);
  });

  it('hands handlers the completion, not the bare action', async () => {
    const service = new NavigationService(createAnalyticsSender(analytics));
    const ads = handler('ads', log, async () => true);
    service.addHandler(ads);
    const action = jest.fn();
    await service.runNavigationHandlers(generatedGalleryModule(), action);
    expect(ads.held[0]).not.toBe(action);
  });

  it('a handler registered while a run waits is not asked by that run, but told of it; nothing is lost', async () => {
    const service = new NavigationService(createAnalyticsSender(analytics));
    const gate = new Deferred<boolean>();
    service.addHandler(handler('ads', log, () => gate.promise));
    const run = service.runNavigationHandlers(generatedGalleryModule(), () => log.push('navigate'));
    await flushPromises();
    service.addHandler(handler('firebase', log));
    gate.resolve(false);
    await run;
    expect(log).toEqual([
      'ads.before GalleryModuleConfig',
      'event v3-navigation to=GalleryModuleConfig',
      'ads.after GalleryModuleConfig',
      'firebase.after GalleryModuleConfig',
      'navigate',
    ]);
    log.length = 0;
    await service.runNavigationHandlers(generatedGalleryModule(), () => {});
    expect(log).toContain('firebase.before GalleryModuleConfig');
  });

  it('a failing handler ends the run: no later handler, no navigation', async () => {
    const service = new NavigationService(createAnalyticsSender(analytics));
    service.addHandler(handler('ads', log, async () => Promise.reject(new Error('boom'))));
    service.addHandler(handler('banner', log));
    await expect(
      service.runNavigationHandlers(generatedGalleryModule(), () => log.push('navigate')),
    ).rejects.toThrow('boom');
    expect(log).toEqual(['ads.before GalleryModuleConfig']);
  });

  it('from the drawer, pops once before any handler is asked', async () => {
    const service = new NavigationService(createAnalyticsSender(analytics));
    const closed = jest.fn(() => log.push('drawer closed'));
    navigator.addLocalHistoryEntry(closed);
    service.addHandler(handler('ads', log));
    await service.openModuleFromDrawer(navigator, generatedGalleryModule());
    await flushPromises();
    expect(log[0]).toBe('drawer closed');
    expect(log[1]).toBe('ads.before GalleryModuleConfig');
  });

  it('opens an unnamed route after the handlers, reporting the gallery as the target', async () => {
    const service = new NavigationService(createAnalyticsSender(analytics));
    const viewer = new PageRoute(() => null);
    service.openAfterNavigationHandlers(generatedGalleryModule(), navigator, viewer);
    await flushPromises();
    expect(navigator.isTop(viewer)).toBe(true);
    expect(log).toEqual(['event v3-navigation to=GalleryModuleConfig']);
  });

  it('fails before any handler for an absent target', async () => {
    const service = new NavigationService(createAnalyticsSender(analytics));
    service.addHandler(handler('ads', log));
    await expect(service.openModuleWithHandlers(navigator, undefined)).rejects.toThrow(TypeError);
    expect(log).toEqual([]);
  });
});
