import { initializeApp } from 'firebase/app';

import { settings, type FirebaseSettings } from '../settings/settings';

/** What the start of Firebase's default app answers; the app reads nothing of it. */
export interface FirebaseAppHandle {
  readonly name: string;
}

export type InitializeFirebase = () => Promise<FirebaseAppHandle>;

/**
 * Initialises Firebase's default app from the settings. This needs no network: the app object
 * is only created here, so it also succeeds offline.
 */
export function initializeDefaultFirebaseApp(
  options: FirebaseSettings = settings.firebase,
): Promise<FirebaseAppHandle> {
  return new Promise((resolve) => {
    resolve(
      initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        projectId: options.projectId,
        messagingSenderId: options.messagingSenderId,
      }),
    );
  });
}
