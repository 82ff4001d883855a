import type { ReactElement, ReactNode } from 'react';

import type { Navigator } from '../toolkit/navigation/routes';

/** What an overflow-menu entry is handed when chosen: the bar's own place in the app. */
export interface MenuContext {
  readonly navigator: Navigator;
}

export interface MenuEntry {
  readonly label: ReactNode;
  readonly height: number;
  readonly enabled: boolean;
  readonly value: (context: MenuContext) => void;
}

/** An action an app bar shows either inline or as an entry of its overflow menu. */
export interface AppBarAction {
  readonly inlineView: ReactElement;
  readonly menuEntry: MenuEntry;
}
