import type { ReactNode } from 'react';

import { PopupRoute, type Navigator } from '../navigation/routes';

export interface ShownDialog<T> {
  readonly route: PopupRoute<T>;
  /** Settles with the value the dialog was popped with. */
  readonly result: Promise<T | undefined>;
}

/** Pushes a dialog route over the current page. */
export function showDialog<T = unknown>(
  navigator: Navigator,
  options: { builder: () => ReactNode; barrierDismissible?: boolean },
): ShownDialog<T> {
  const route = new PopupRoute<T>(options.builder, options.barrierDismissible ?? true);
  const result = navigator.push(route);
  return { route, result };
}
