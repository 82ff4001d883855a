import { initializeApp } from 'firebase/app';

/** Phones run one bundle: Firebase's code is there from the start. */
export function loadInitializeApp(): Promise<typeof initializeApp> {
  return Promise.resolve(initializeApp);
}
