import type { NavigationHandler } from '../core/NavigationHandler';
import type { PreferencesSource } from './cachedPreferences';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored switch for Firebase analytics; true when nothing is stored. */
export async function readFirebaseAnalyticsEnabled(
  preferences: PreferencesSource,
): Promise<boolean> {
  const store = await preferences();
  return (await store.getBool(firebaseAnalyticsEnabledKey)) ?? true;
}

/** Joins the navigation handlers once Firebase has started. It never takes a navigation over. */
export class FirebaseAnalyticsListener implements NavigationHandler {
  enabled = true;

  constructor(readEnabled: () => Promise<boolean>) {
    initFirebaseAnalyticsListener(this, readEnabled);
  }

  beforeNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** The app reports nothing to Firebase analytics, enabled or not. */
  afterNavigation(): void {}
}

/**
 * Starts enabled and takes the stored value once it has been read. A failed read is left to the
 * guarded run's handler of uncaught errors and keeps the listener enabled.
 */
export function initFirebaseAnalyticsListener(
  listener: FirebaseAnalyticsListener,
  readEnabled: () => Promise<boolean>,
): void {
  listener.enabled = true;
  void readEnabled().then((enabled) => {
    listener.enabled = enabled;
  });
}
