import type { NavigatorController } from './NavigatorController';

/**
 * Mirrors each step of the stack (routes and local history entries) as one browser history
 * entry, so the browser's back button pops. Pops made by the app step the history back too,
 * and the popstate they cause is ignored.
 */
export function attachBrowserHistory(navigator: NavigatorController): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  let depth = 0;
  let ownMoves = 0;
  // Pops that answer a browser back: the browser has already left that entry.
  let browserPops = 0;
  // Steps forward made while one of our own back steps is still on its way; a pushState
  // before that traversal lands would be undone by it.
  let heldPushes = 0;

  navigator.historySync = {
    didGrow() {
      depth += 1;
      if (ownMoves > 0) {
        heldPushes += 1;
        return;
      }
      window.history.pushState({ navigatorDepth: depth }, '');
    },
    didShrink() {
      if (browserPops > 0) {
        browserPops -= 1;
        return;
      }
      if (depth === 0) return;
      depth -= 1;
      if (heldPushes > 0) {
        // That step never reached the browser.
        heldPushes -= 1;
        return;
      }
      ownMoves += 1;
      window.history.back();
    },
  };

  const popOnce = async () => {
    depth -= 1;
    browserPops += 1;
    await navigator.maybePop();
    if (browserPops > 0) {
      // Nothing popped (a guard kept the page): put the entry back.
      browserPops -= 1;
      depth += 1;
      window.history.pushState({ navigatorDepth: depth }, '');
    }
  };

  let queue = Promise.resolve();
  const onPopState = (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      if (ownMoves === 0) {
        for (let step = depth - heldPushes + 1; heldPushes > 0; step++, heldPushes--) {
          window.history.pushState({ navigatorDepth: step }, '');
        }
      }
      return;
    }
    const state = event.state as { navigatorDepth?: number } | null;
    const target = state?.navigatorDepth ?? 0;
    if (target >= depth) {
      // Forward steps cannot be replayed: go back to where the app is.
      if (target > depth) {
        ownMoves += 1;
        window.history.go(depth - target);
      }
      return;
    }
    for (let step = depth - target; step > 0; step--) queue = queue.then(popOnce);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    navigator.historySync = undefined;
  };
}
