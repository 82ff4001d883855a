import { createElement } from 'react';

import { AdOverlayHost } from '../platform/ads/AdOverlayHost';
import { screenOrientation } from '../platform/orientation/orientation';
import { RootApp, type RootServices } from '../shell/root/RootApp';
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
import { NavigationService } from '../navigation/NavigationService';
import { hubClientInstance } from '../telemetry/HubClient';
import { ensureToolkitBinding, runApp } from '../toolkit/binding';
import { RootScope } from '../toolkit/state/rootScope';
import { AppStateHolder, initAppState } from '../core/appState';
import { buildGeneratedAppConfig } from '../generated/appConfig';
import { runGuardedApp, type StartupServices } from './startup';

const rootServices: RootServices = {
  orientation: screenOrientation,
  errorReportingObserver: new ErrorReportingNavigatorObserver(),
  createInterstitialObserver: (modules, service) => {
    const observer = new InterstitialRouteObserver();
    initInterstitialRouteObserver(observer, modules, service);
    return observer;
  },
  showPrivacyNoticeOnce: (navigatorKey, config) =>
    showPrivacyNoticeOnce(navigatorKey, { notice: config.privacyNotice }),
  closeHubClient: () => hubClientInstance().closeHubClient(),
  Overlays: AdOverlayHost,
};

const startupServices: StartupServices = {
  startErrorReporting: (config, runAppAfterStartup) =>
    startErrorReporting((options) => configureErrorReporting(options, config), runAppAfterStartup),
  configureErrorReportingScope,
  reportUncaughtError: (error, stack) => {
    void reportUncaughtError(error, stack);
  },
  startAds: (config) => startAds(adsStartConfig(config)),
  startFirebase: () => {
    void startFirebase({ navigation: NavigationService.instance });
  },
  buildRootView: (config, appState) =>
    createElement(
      RootScope,
      null,
      createElement(RootApp, { config, appState, services: rootServices }),
    ),
  runApp,
  startAnalytics,
};

/** The entry point: binds the toolkit, builds the configuration and starts the guarded run. */
export async function main(): Promise<void> {
  ensureToolkitBinding();
  const appState = new AppStateHolder();
  initAppState(appState);
  const config = buildGeneratedAppConfig();
  runGuardedApp(config, appState, startupServices);
}
