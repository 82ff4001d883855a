import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactNode } from 'react';

let rootView: ReactNode = null;
let bound = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function AppHost(): ReactNode {
  return useSyncExternalStore(
    subscribe,
    () => rootView,
    () => rootView,
  );
}

/**
 * Registers the app's host view with the platform once; it shows nothing until `runApp`
 * attaches the root view, so start-up work may finish before the first frame.
 */
export function ensureToolkitBinding(): void {
  if (bound) return;
  bound = true;
  registerRootComponent(AppHost);
}

/** Attaches `view` as the app's root view and schedules its first frame. */
export function runApp(view: ReactNode): void {
  rootView = view;
  for (const listener of [...listeners]) listener();
}
