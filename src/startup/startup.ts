import type { ReactNode } from 'react';

import { setErrorReportHook } from '../common/errorReportHook';
import { runGuarded, stackOf, type UncaughtErrorHandler } from '../toolkit/guardedRun';
import type { AppStateHolder } from '../core/appState';
import type { AppConfig } from '../config/AppConfig';

/** The services start-up drives, in the order it drives them. */
export interface StartupServices {
  /** Starts the error-reporting SDK: fills its options, then calls `runApp`; settles once started. */
  startErrorReporting(config: AppConfig, runApp: () => void): Promise<void>;
  configureErrorReportingScope(config: AppConfig): Promise<void>;
  reportUncaughtError: UncaughtErrorHandler;
  startAds(config: AppConfig): Promise<void>;
  /** Starts Firebase without waiting; registers its listener once it has started. */
  startFirebase(): void;
  buildRootView(config: AppConfig, appState: AppStateHolder): ReactNode;
  runApp(view: ReactNode): void;
  startAnalytics(config: AppConfig): void;
}

/** Silences the diagnostic print, then runs the start-up inside the guarded run. */
export function runGuardedApp(
  config: AppConfig,
  appState: AppStateHolder,
  services: StartupServices,
): void {
  setErrorReportHook(() => {});
  runGuarded(
    () => startErrorReportingAndApp(config, appState, services),
    services.reportUncaughtError,
  );
}

export async function startErrorReportingAndApp(
  config: AppConfig,
  appState: AppStateHolder,
  services: StartupServices,
): Promise<void> {
  await services.startErrorReporting(config, () => runAppAfterStartup(config, appState, services));
  void services.configureErrorReportingScope(config);
}

/** Starts the ads and shows the app once they have started; returns at once. */
export function runAppAfterStartup(
  config: AppConfig,
  appState: AppStateHolder,
  services: StartupServices,
): void {
  // An ads start-up that fails still shows the app; its error goes to error reporting.
  services
    .startAds(config)
    .finally(() => launchApp(config, appState, services))
    .catch((error: unknown) => services.reportUncaughtError(error, stackOf(error)));
}

export function launchApp(
  config: AppConfig,
  appState: AppStateHolder,
  services: StartupServices,
): void {
  services.startFirebase();
  services.runApp(services.buildRootView(config, appState));
  services.startAnalytics(config);
}
