import { errorText } from '../common/errorReportHook';
import type { FirebaseAppHandle, InitializeFirebase } from '../platform/firebase/firebaseCore';
import type { NavigationHandler } from '../core/NavigationHandler';
import { developerLog } from '../toolkit/diagnostics';

export interface HandlerRegistry {
  addHandler(handler: NavigationHandler): void;
}

export interface FirebaseStartDeps {
  readonly initialize: InitializeFirebase;
  /** The process-wide navigation service. */
  readonly navigation: HandlerRegistry;
  /** The process-wide Firebase analytics listener. */
  readonly listener: () => NavigationHandler;
}

/**
 * Starts Firebase's default app; the caller need not wait. On success the analytics listener
 * joins the navigation handlers, on failure the diagnostic log gets the error. The answer
 * never rejects.
 */
export function startFirebase(deps: FirebaseStartDeps): Promise<void> {
  return new Promise<FirebaseAppHandle>((resolve) => resolve(deps.initialize()))
    .then((app) => registerFirebaseAnalyticsListener(app, deps))
    .catch(onFirebaseInitFailed);
}

/** Appends the process-wide listener behind the handlers registered so far. */
export function registerFirebaseAnalyticsListener(
  app: FirebaseAppHandle,
  deps: Pick<FirebaseStartDeps, 'navigation' | 'listener'>,
): void {
  deps.navigation.addHandler(deps.listener());
}

export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}
