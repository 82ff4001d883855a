import type {
  AppLifecycle,
  AppLifecycleListener,
  AppLifecycleState,
} from '../lifecycle/AppLifecycle';

/** Lifecycle changes that the test sends with `emit`; the app starts in the foreground. */
export class FakeAppLifecycle implements AppLifecycle {
  private listeners = new Set<AppLifecycleListener>();

  constructor(public state: AppLifecycleState | undefined = 'resumed') {}

  current(): AppLifecycleState | undefined {
    return this.state;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
