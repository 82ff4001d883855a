/** App lifecycle states as the app reacts to them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** The state now, or undefined while the platform does not know it yet. */
  current(): AppLifecycleState | undefined;
  /** Calls `listener` on every change; answers the function that unsubscribes. */
  subscribe(listener: AppLifecycleListener): () => void;
}
