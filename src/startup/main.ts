import { createElement } from 'react';

import { AdOverlayHost } from '../platform/ads/AdOverlayHost';
import { RootApp, type RootServices } from '../root/RootApp';
import {
  InterstitialRouteObserver,
  initInterstitialRouteObserver,
} from '../ads/interstitial/InterstitialRouteObserver';
import { showPrivacyNoticeOnce } from '../ads/privacyNotice/showPrivacyNotice';
import { adsStartConfig, startAds } from '../ads/startAds';
import { startAnalytics } from '../telemetry/analytics';
import {
  configureErrorReporting,
  configureErrorReportingScope,
  reportUncaughtError,
  startErrorReporting,
} from '../telemetry/errorReporting';
import { ErrorReportingNavigatorObserver } from '../telemetry/ErrorReportingNavigatorObserver';
import { startFirebase } from '../telemetry/firebaseStart';
import { createPlatformServices } from '../platform/PlatformServices';
import { registerServiceWorker } from '../platform/serviceWorker/registerServiceWorker';
import { ensureToolkitBinding, runApp } from '../toolkit/binding';
import { addPostFrameCallback } from '../toolkit/frame';
import { SnackBarMessenger } from '../toolkit/snackbar/snackBars';
import { RootScope, StatusCell } from '../toolkit/state/rootScope';
import type { AppConfig } from '../config/AppConfig';
import { AppStateHolder, initAppState } from '../core/appState';
import { buildGeneratedAppConfig } from '../generated/appConfig';
import { createAppServices, type AppServices } from './createAppServices';
import { runGuardedApp, type StartupServices } from './startup';

function rootServices(app: AppServices, config: AppConfig): RootServices {
  return {
    platform: app.platform,
    navigation: app.navigation,
    bannerAdManager: app.bannerAdManager,
    appIdentity: app.appIdentity,
    snackBars: new SnackBarMessenger(),
    // Its value comes on first read, so a cell made here is the one the root view would make.
    rootStatusCell: new StatusCell(() => config.statusSeed),
    errorReportingObserver: new ErrorReportingNavigatorObserver(app.platform.errorReporting),
    createInterstitialObserver: (modules, service) => {
      const observer = new InterstitialRouteObserver();
      initInterstitialRouteObserver(observer, modules, service);
      return observer;
    },
    showPrivacyNoticeOnce: (navigatorKey, config) =>
      showPrivacyNoticeOnce(navigatorKey, {
        notice: config.privacyNotice,
        preferences: app.platform.preferences,
        addPostFrameCallback,
        urlLauncher: app.platform.urlLauncher,
      }),
    closeHubClient: () => app.hubClient.closeHubClient(),
    Overlays: AdOverlayHost,
  };
}

function startupServices(app: AppServices): StartupServices {
  return {
    startErrorReporting: (config, runAppAfterStartup) =>
      startErrorReporting(
        app.platform.errorReporting,
        (options) => configureErrorReporting(options, config),
        runAppAfterStartup,
      ),
    configureErrorReportingScope: (config) =>
      configureErrorReportingScope(config, app.platform.errorReporting),
    reportUncaughtError: (error, stack) => {
      void reportUncaughtError(error, stack, app.platform.errorReporting);
    },
    startAds: (config) =>
      startAds(adsStartConfig(config, app.platform), {
        deviceInfo: app.platform.deviceInfo,
        tracking: app.platform.tracking,
        navigationService: app.navigation,
        interstitialAdManager: app.interstitialAdManager,
        hubClient: app.hubClient,
        bannerAdManager: app.bannerAdManager,
        extraAdUnitRegistry: app.extraAdUnitRegistry,
        adsPreInitStep: app.adsPreInitStep,
      }),
    startFirebase: () => {
      void startFirebase({
        initialize: app.platform.firebase,
        navigation: app.navigation,
        listener: app.firebaseAnalyticsListener,
      });
    },
    buildRootView: (config, appState) =>
      createElement(
        RootScope,
        null,
        createElement(RootApp, { config, appState, services: rootServices(app, config) }),
      ),
    runApp,
    startAnalytics: (config) => startAnalytics(config, app.platform.analytics),
  };
}

/** The entry point: binds the toolkit, builds the configuration and starts the guarded run. */
export async function main(): Promise<void> {
  ensureToolkitBinding();
  const appState = new AppStateHolder();
  // The platform's services do no work until asked; the preference store starts loading here.
  const platform = createPlatformServices();
  initAppState(appState, platform.preferences);
  const config = buildGeneratedAppConfig();
  const app = createAppServices(platform);
  runGuardedApp(config, appState, startupServices(app));
  // The first frame needs none of it.
  addPostFrameCallback(() => registerServiceWorker());
}
