import type { FirebaseAppHandle } from '../platform/firebase/firebaseCore';
import { Deferred } from '../toolkit/testing/Deferred';
import { flushPromises } from '../toolkit/testing/flushPromises';
import { RecordingAnalyticsSdk } from '../platform/testing/RecordingAnalyticsSdk';
import type { NavigationHandler } from '../core/NavigationHandler';
import { NavigationService } from './NavigationService';
import { testAboutModule } from '../generated/testing/configFixtures';
import { setDiagnosticSink, type DiagnosticEntry } from '../toolkit/diagnostics';
import { FirebaseAnalyticsListener } from '../telemetry/FirebaseAnalyticsListener';
import { startFirebase } from '../telemetry/firebaseStart';
import { createAnalyticsSender } from '../telemetry/analytics';

const adHandler = (): NavigationHandler => ({
  beforeNavigation: async () => false,
  afterNavigation: () => {},
});

let log: DiagnosticEntry[];
let restoreLog: () => void;

beforeEach(() => {
  log = [];
  restoreLog = setDiagnosticSink((entry) => log.push(entry));
});

afterEach(() => {
  restoreLog();
});

const newService = () => new NavigationService(createAnalyticsSender(new RecordingAnalyticsSdk()));

const aboutModule = testAboutModule();

function serviceWithAdHandlers(): { service: NavigationService; ads: NavigationHandler[] } {
  const service = newService();
  const ads = [adHandler(), adHandler()];
  ads.forEach((handler) => service.addHandler(handler));
  return { service, ads };
}

describe('startFirebase', () => {
  it('appends the listener behind the handlers already registered once Firebase has started', async () => {
    const { service, ads } = serviceWithAdHandlers();
    const listener = new FirebaseAnalyticsListener(async () => true);
    const started = new Deferred<FirebaseAppHandle>();
    const done = startFirebase({
      initialize: () => started.promise,
      navigation: service,
      listener: () => listener,
    });
    expect(service.handlers).toEqual(ads);
    started.resolve({ name: '[DEFAULT]' });
    await done;
    expect(service.handlers).toEqual([...ads, listener]);
    expect(log).toEqual([]);
  });

  it.each([
    ['a rejected start', () => Promise.reject(new Error('E'))],
    [
      'a start that throws',
      () => {
        throw new Error('E');
      },
    ],
  ])('logs %s as two entries and registers nothing', async (_case, initialize) => {
    const { service, ads } = serviceWithAdHandlers();
    await startFirebase({ initialize, navigation: service, listener: () => adHandler() });
    expect(log.map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: E',
    ]);
    expect(service.handlers).toEqual(ads);
  });

  it('logs a failed registration the same way', async () => {
    const { service } = serviceWithAdHandlers();
    await startFirebase({
      initialize: async () => ({ name: '[DEFAULT]' }),
      navigation: service,
      listener: () => {
        throw new TypeError('no listener');
      },
    });
    expect(log.map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'TypeError: no listener',
    ]);
  });

  it('does not ask the listener about a navigation under way, tells it of it, and asks it next time', async () => {
    const service = newService();
    const held = new Deferred<boolean>();
    service.addHandler({ beforeNavigation: () => held.promise, afterNavigation: () => {} });
    const listener = new FirebaseAnalyticsListener(async () => true);
    const asked = jest.spyOn(listener, 'beforeNavigation');
    const told = jest.spyOn(listener, 'afterNavigation');
    const target = aboutModule;
    const navigated: string[] = [];

    const first = service.runNavigationHandlers(target, () => navigated.push('first'));
    await startFirebase({
      initialize: async () => ({ name: '[DEFAULT]' }),
      navigation: service,
      listener: () => listener,
    });
    held.resolve(false);
    await first;
    expect(navigated).toEqual(['first']);
    expect(asked).not.toHaveBeenCalled();
    expect(told).toHaveBeenCalledTimes(1);

    await service.runNavigationHandlers(target, () => navigated.push('second'));
    await flushPromises();
    expect(navigated).toEqual(['first', 'second']);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(2);
    expect(told).toHaveBeenLastCalledWith(target);
  });
});
