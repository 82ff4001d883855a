import { createContext, type ReactNode } from 'react';

/** A process-wide cell whose value is computed on first read. */
export class StatusCell<T> {
  private read = false;
  private value: T | undefined;

  constructor(private readonly initial: () => T) {}

  get current(): T {
    if (!this.read) {
      this.value = this.initial();
      this.read = true;
    }
    return this.value as T;
  }

  set current(next: T) {
    this.value = next;
    this.read = true;
  }
}

const RootScopeContext = createContext(false);

/** The outermost scope of the state-holder library; the app runs inside it without overrides. */
export function RootScope({ children }: { children: ReactNode }) {
  return <RootScopeContext.Provider value>{children}</RootScopeContext.Provider>;
}
