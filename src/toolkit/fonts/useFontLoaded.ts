import { useSyncExternalStore } from 'react';

import { createHolderScope } from '../state/scope';
import type { FontRegistry } from './FontRegistry';

/** The registry views read; the root view provides the platform's, tests their own. */
export const FontRegistryScope = createHolderScope<FontRegistry>('FontRegistry');

export function useFontRegistry(): FontRegistry {
  return FontRegistryScope.use();
}

/** True once `family` is in; the view draws again when it arrives. */
export function useFontLoaded(family: string): boolean {
  const registry = useFontRegistry();
  return useSyncExternalStore(
    registry.subscribe,
    () => registry.isLoaded(family),
    () => registry.isLoaded(family),
  );
}
