import type { NavigatorController } from './NavigatorController';

interface EntryState {
  navigatorDepth?: number;
}

// Every entry shows the app's own address: the stack lives in the entries' state, not in paths.
const appPath = `${process.env.EXPO_BASE_URL ?? ''}/`;

// Only the first navigator of a page load may find itself in an earlier run's entries.
let loadSeen = false;

function appAddress(): string {
  const address = new URL(window.location.href);
  address.pathname = appPath;
  return address.href;
}

/**
 * Mirrors each step of the stack (routes, local history entries and back claims) as one browser
 * history entry, so the browser's back button pops. Pops made by the app step the history back
 * too, and the popstate they cause is ignored.
 */
export function attachBrowserHistory(navigator: NavigatorController): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const { history } = window;
  let depth = 0;
  let ownMoves = 0;
  // Pops that answer a browser back: the browser has already left that entry.
  let browserPops = 0;
  // Steps forward made while one of our own back steps is still on its way; a pushState
  // before that traversal lands would be undone by it.
  let heldPushes = 0;

  const markBase = () => history.replaceState({ navigatorDepth: 0 }, '', appAddress());
  // A load in the middle of an earlier run's entries (a reload in the viewer) starts the app on
  // its first page: the browser goes back to that run's first entry too, so that the next back
  // leaves the site instead of walking through entries of pages that are no longer there.
  const landedAt = (history.state as EntryState | null)?.navigatorDepth ?? 0;
  let rewinding = !loadSeen && landedAt > 0 && landedAt < history.length;
  loadSeen = true;
  if (rewinding) {
    ownMoves += 1;
    history.go(-landedAt);
  } else {
    markBase();
  }

  navigator.historySync = {
    didGrow() {
      depth += 1;
      if (ownMoves > 0) {
        heldPushes += 1;
        return;
      }
      history.pushState({ navigatorDepth: depth }, '');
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
      history.back();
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
      history.pushState({ navigatorDepth: depth }, '');
    }
  };

  let queue = Promise.resolve();
  const onPopState = (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      if (ownMoves === 0) {
        if (rewinding) {
          rewinding = false;
          markBase();
        }
        for (let step = depth - heldPushes + 1; heldPushes > 0; step++, heldPushes--) {
          history.pushState({ navigatorDepth: step }, '');
        }
      }
      return;
    }
    const state = event.state as EntryState | null;
    const target = state?.navigatorDepth ?? 0;
    if (target >= depth) {
      // Forward steps cannot be replayed: go back to where the app is.
      if (target > depth) {
        ownMoves += 1;
        history.go(depth - target);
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
