import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';

import { registerAppHost } from './appHostRegistration';

let rootView: ReactNode = null;
let committedView: ReactNode = null;
let bound = false;
let startHost: (() => void) | undefined;
const listeners = new Set<() => void>();
const commitWaiters: (() => void)[] = [];

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** @internal Exported for tests: the host view `ensureToolkitBinding` registers. */
export function AppHost(): ReactNode {
  const view = useSyncExternalStore(
    subscribe,
    () => rootView,
    () => rootView,
  );
  useLayoutEffect(() => {
    committedView = view;
    if (!rootViewPending()) for (const waiter of commitWaiters.splice(0)) waiter();
  }, [view]);
  return view;
}

/**
 * Registers the app's host view with the platform once; it shows nothing until `runApp`
 * attaches the root view, so start-up work may finish before the first frame. A page drawn
 * ahead keeps showing its markup until then.
 */
export function ensureToolkitBinding(): void {
  if (bound) return;
  bound = true;
  startHost = registerAppHost(AppHost);
}

/** Attaches `view` as the app's root view and schedules its first frame. */
export function runApp(view: ReactNode): void {
  rootView = view;
  for (const listener of [...listeners]) listener();
  // A host that waits for its root view (a page drawn ahead to hydrate) starts with it.
  const start = startHost;
  startHost = undefined;
  start?.();
}

/** Bound but not yet attached, or attached but not yet in the host's tree. */
function rootViewPending(): boolean {
  return (bound && rootView === null) || committedView !== rootView;
}

/**
 * Runs `callback` once the root view that `runApp` attached last is in the host's tree; with
 * the toolkit bound, that waits for `runApp`. Without a binding (tests) and no root view, at once.
 */
export function whenRootViewCommitted(callback: () => void): void {
  if (rootViewPending()) commitWaiters.push(callback);
  else callback();
}
