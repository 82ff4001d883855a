import { createElement } from 'react';

import { currentErrorReportHook, errorReportHook } from '../common/errorReportHook';
import { Deferred } from '../toolkit/testing/Deferred';
import { AppConfig } from '../config/AppConfig';
import {
  AppIdentityHolder,
  LateInitializationError,
  requireAppIdentity,
  setAppIdentity,
} from '../core/appIdentity';
import { AppStateHolder, AppStatus, initAppState } from '../core/appState';
import { FakePreferences } from '../platform/testing/FakePreferences';
import { buildGeneratedAppConfig } from '../generated/appConfig';
import { runGuardedApp, type StartupServices } from './startup';
import { flushPromises } from '../toolkit/testing/flushPromises';

function recordingServices(ads: Promise<void>) {
  const log: string[] = [];
  const services: StartupServices = {
    startErrorReporting: async (_config, runApp) => {
      log.push('error reporting: configure');
      runApp();
      log.push('error reporting: started');
    },
    configureErrorReportingScope: async () => {
      log.push('scope');
    },
    reportUncaughtError: (error) => {
      log.push(`uncaught ${String(error)}`);
    },
    startAds: () => {
      log.push('ads');
      return ads;
    },
    startFirebase: () => {
      log.push('firebase');
    },
    buildRootView: () => createElement('root'),
    runApp: () => {
      log.push('root view');
    },
    startAnalytics: () => {
      log.push('analytics');
    },
  };
  return { log, services };
}

function start(ads: Promise<void>) {
  const state = new AppStateHolder();
  initAppState(state, Promise.resolve(new FakePreferences()));
  const recording = recordingServices(ads);
  runGuardedApp(buildGeneratedAppConfig(), state, recording.services);
  return recording;
}

describe('start-up', () => {
  it('starts error reporting, then the ads, and shows the app only once the ads have started', async () => {
    const ads = new Deferred<void>();
    const { log } = start(ads.promise);
    await flushPromises();
    expect(log).toEqual(['error reporting: configure', 'ads', 'error reporting: started', 'scope']);
    ads.resolve();
    await flushPromises();
    expect(log.slice(4)).toEqual(['firebase', 'root view', 'analytics']);
  });

  it('configures the reporting scope only once the SDK has started', async () => {
    const sdkStarted = new Deferred<void>();
    const state = new AppStateHolder();
    initAppState(state, Promise.resolve(new FakePreferences()));
    const { log, services } = recordingServices(Promise.resolve());
    services.startErrorReporting = async (_config, runApp) => {
      runApp();
      await sdkStarted.promise;
      log.push('error reporting: started');
    };
    runGuardedApp(buildGeneratedAppConfig(), state, services);
    await flushPromises();
    expect(log).toEqual(['ads', 'firebase', 'root view', 'analytics']);

    sdkStarted.resolve();
    await flushPromises();
    expect(log.slice(4)).toEqual(['error reporting: started', 'scope']);
  });

  it('still shows the app when the ads start-up fails, and reports the failure', async () => {
    const { log } = start(Promise.reject(new Error('ads broke')));
    await flushPromises();
    await flushPromises();
    expect(log).toContain('root view');
    expect(log).toContain('uncaught Error: ads broke');
  });

  it('silences the diagnostic print before anything runs', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    start(new Promise(() => {}));
    errorReportHook('not printed');
    expect(spy).not.toHaveBeenCalled();
    expect(currentErrorReportHook()).toBeDefined();
    spy.mockRestore();
  });

  it('fills the app state with the initial status and the pending preferences', async () => {
    const state = new AppStateHolder();
    initAppState(state, Promise.resolve(new FakePreferences()));
    expect(state.status?.equals(new AppStatus(false, ['', '', '', '', '', ''], undefined))).toBe(
      true,
    );
    await expect(state.preferences?.preferences).resolves.toBeDefined();
  });
});

it('an analytics start that throws reaches error reporting after the root view runs', async () => {
  const state = new AppStateHolder();
  initAppState(state, Promise.resolve(new FakePreferences()));
  const { log, services } = recordingServices(Promise.resolve());
  services.startAnalytics = () => {
    throw new Error('analytics broke');
  };
  runGuardedApp(buildGeneratedAppConfig(), state, services);
  await flushPromises();
  expect(log.indexOf('root view')).toBeLessThan(log.indexOf('uncaught Error: analytics broke'));
});

describe('app identity', () => {
  const config = buildGeneratedAppConfig();

  it('is set once; a second identity is refused and the first one stays', () => {
    const holder = new AppIdentityHolder();
    setAppIdentity(holder, config);
    const other = new AppConfig({
      ...config,
      appIdentity: { ...config.appIdentity, appId: 'another.app' },
    });
    expect(() => setAppIdentity(holder, other)).toThrow(LateInitializationError);
    expect(holder.identity).toBe(config.appIdentity);
  });

  it('is required to be set before a page reads it', () => {
    const holder = new AppIdentityHolder();
    expect(() => requireAppIdentity(holder)).toThrow(LateInitializationError);
    setAppIdentity(holder, config);
    expect(() => requireAppIdentity(holder)).not.toThrow();
  });
});
