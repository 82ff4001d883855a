import { createContext, useContext, useSyncExternalStore } from 'react';

import { fontRegistry, type FontRegistry } from './FontRegistry';

/** The registry views read; tests provide their own. */
export const FontRegistryContext = createContext<FontRegistry>(fontRegistry);

export function useFontRegistry(): FontRegistry {
  return useContext(FontRegistryContext);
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
