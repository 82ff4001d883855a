import type { NavigatorController } from './NavigatorController';

/** Phones have no browser history: their back button arrives through BackHandler. */
export function attachBrowserHistory(navigator: NavigatorController): () => void {
  void navigator;
  return () => {};
}
