import type { initializeApp } from 'firebase/app';

import { addPostFrameCallback } from '../../toolkit/frame';

/**
 * Nobody waits for Firebase's start, so its code loads on its own, once the first frame is up:
 * the first page neither waits for it nor shares the main thread with it.
 */
export function loadInitializeApp(): Promise<typeof initializeApp> {
  return new Promise<void>((resolve) => addPostFrameCallback(resolve))
    .then(() => import('firebase/app'))
    .then((module) => module.initializeApp);
}
