/*
 * Wires the app's services together and starts it. The two service tables hold what the root view
 * and the start-up run call; several entries are inert, so ads and navigation observers do nothing
 * here. Control passes from main to runGuardedApp, which gets the configuration, the state holder
 * and the start-up table.
 */
import { createElement } from 'react';

import { AdOverlayHost } from '../platform/ads/AdOverlayHost';
import { screenOrientation } from '../platform/orientation/orientation';
import { RootApp, type RootServices } from '../shell/root/RootApp';
import { startAnalytics } from '../telemetry/analytics';
import { startFirebase } from '../telemetry/firebaseStart';
import { ensureToolkitBinding, runApp } from '../toolkit/binding';
import { RootScope } from '../toolkit/state/rootScope';
import { AppStateHolder, initAppState } from './appState';
import { buildGeneratedAppConfig } from './generated/appConfig';
import { runGuardedApp, type StartupServices } from './startup';

const rootServices: RootServices = {
  orientation: screenOrientation,
  errorReportingObserver: { didPush() {}, didPop() {} },
  createInterstitialObserver: () => ({ didPush() {}, didPop() {} }),
  showPrivacyNoticeOnce: () => {},
  closeHubClient: () => {},
  Overlays: AdOverlayHost,
};

const startupServices: StartupServices = {
  // Calls the app's start directly, so an error it throws becomes this promise's rejection.
  startErrorReporting: async (runAppAfterStartup) => runAppAfterStartup(),
  configureErrorReportingScope: async () => {},
  reportUncaughtError: (error) => console.error(error),
  startAds: async () => {},
  startFirebase: () => {
    // The promise is dropped, so start-up does not wait for Firebase.
    void startFirebase();
  },
  buildRootView: (config, appState) =>
    createElement(RootScope, null, createElement(RootApp, { config, appState, services: rootServices })),
  runApp,
  startAnalytics,
};

/** The entry point: binds the toolkit, builds the configuration and starts the guarded run. */
export async function main(): Promise<void> {
  ensureToolkitBinding();
  const appState = new AppStateHolder();
  initAppState(appState);
  const config = buildGeneratedAppConfig();
  // Not awaited: main may resolve before the app is up.
  runGuardedApp(config, appState, startupServices);
}
