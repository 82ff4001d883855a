import type { initializeApp } from 'firebase/app';

/** Nobody waits for Firebase's start, so its code loads on its own, after the first page. */
export function loadInitializeApp(): Promise<typeof initializeApp> {
  return import('firebase/app').then((module) => module.initializeApp);
}
