import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Registers `host` as the app's root component and starts it at once; answers the function
 * that starts a host whose start waits for its root view (none on phones).
 */
export function registerAppHost(host: ComponentType): () => void {
  registerRootComponent(host);
  return () => {};
}
