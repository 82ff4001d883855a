import { errorText } from '../common/errorReportHook';
import {
  initializeDefaultFirebaseApp,
  type FirebaseAppHandle,
  type InitializeFirebase,
} from '../platform/firebase/firebaseCore';
import type { NavigationHandler } from '../core/NavigationHandler';
import { developerLog } from '../toolkit/diagnostics';
import { FirebaseAnalyticsListener } from './FirebaseAnalyticsListener';

export interface HandlerRegistry {
  addHandler(handler: NavigationHandler): void;
}

export interface FirebaseStartDeps {
  initialize?: InitializeFirebase;
  /** The process-wide navigation service. */
  navigation: HandlerRegistry;
  listener?: () => NavigationHandler;
}

/**
 * Starts Firebase's default app; the caller need not wait. On success the analytics listener
 * joins the navigation handlers, on failure the diagnostic log gets the error. The answer
 * never rejects.
 */
export function startFirebase(deps: FirebaseStartDeps): Promise<void> {
  const initialize = deps.initialize ?? initializeDefaultFirebaseApp;
  return new Promise<FirebaseAppHandle>((resolve) => resolve(initialize()))
    .then((app) => registerFirebaseAnalyticsListener(app, deps))
    .catch(onFirebaseInitFailed);
}

/** Appends the process-wide listener behind the handlers registered so far. */
export function registerFirebaseAnalyticsListener(
  app: FirebaseAppHandle,
  deps: Pick<FirebaseStartDeps, 'navigation' | 'listener'>,
): void {
  const { navigation } = deps;
  const listener = deps.listener ?? (() => FirebaseAnalyticsListener.instance);
  navigation.addHandler(listener());
}

export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}
