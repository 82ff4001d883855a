import type { ReactNode } from 'react';

/**
 * Wraps a floating header. A floating header would snap to its nearest end when scrolling
 * stops, but only with a snap configuration, which the collapsing header never gives it; so
 * the header stays where the scroll put it and the wrapper shows its child unchanged.
 */
export function FloatingAppBarWrapper({ children }: { children: ReactNode }): ReactNode {
  return children;
}
