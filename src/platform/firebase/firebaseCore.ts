import { settings, type FirebaseSettings } from '../settings/settings';
import { loadInitializeApp } from './loadFirebaseApp';

/** What the start of Firebase's default app answers; the app reads nothing of it. */
export interface FirebaseAppHandle {
  readonly name: string;
}

export type InitializeFirebase = () => Promise<FirebaseAppHandle>;

/**
 * Initialises Firebase's default app from the settings. This needs no network: the app object
 * is only created here, so it also succeeds offline.
 */
export async function initializeDefaultFirebaseApp(
  options: FirebaseSettings = settings.firebase,
): Promise<FirebaseAppHandle> {
  const initializeApp = await loadInitializeApp();
  return initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    projectId: options.projectId,
    messagingSenderId: options.messagingSenderId,
  });
}
