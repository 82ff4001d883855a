import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit } from './Cubit';

interface Closable {
  close(): void;
}

interface Slot<T> {
  get(): T;
}

/** One provider's holder, created on first read; once closed, readers get a new slot. */
class HolderStore<T> {
  private slot: Slot<T>;
  private holder: { value: T } | undefined;
  private closedOne = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly create: () => T) {
    this.slot = this.newSlot();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = (): Slot<T> => this.slot;

  /** Mounted (again): readers of a holder that an earlier unmount closed move to a new one. */
  open(): void {
    if (!this.closedOne) return;
    this.closedOne = false;
    this.slot = this.newSlot();
    for (const listener of [...this.listeners]) listener();
  }

  close(): void {
    const holder = this.holder?.value as Partial<Closable> | undefined;
    this.holder = undefined;
    if (holder === undefined) return;
    this.closedOne = true;
    if (typeof holder.close === 'function') holder.close();
  }

  private newSlot(): Slot<T> {
    return {
      get: () => {
        this.holder ??= { value: this.create() };
        return this.holder.value;
      },
    };
  }
}

export interface HolderScope<T> {
  /** Creates the holder on first read and closes it when the provider unmounts. */
  Provider: (props: { create: () => T; children: ReactNode }) => ReactNode;
  /** Hands an existing holder to the subtree; the owner closes it. */
  ValueProvider: (props: { value: T; children: ReactNode }) => ReactNode;
  /** The nearest holder; fails when no provider is above. */
  use: () => T;
}

/** A typed scope that makes one state holder (or any value) available to a subtree. */
export function createHolderScope<T>(name: string): HolderScope<T> {
  const Context = createContext<Slot<T> | null>(null);

  function Provider({ create, children }: { create: () => T; children: ReactNode }) {
    // The first `create` makes every holder of this provider.
    const [store] = useState(() => new HolderStore(create));
    const slot = useSyncExternalStore(store.subscribe, store.current, store.current);
    // Strict mode unmounts and mounts again at once: the closed holder is replaced, not reused.
    useEffect(() => {
      store.open();
      return () => store.close();
    }, [store]);
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: { value: T; children: ReactNode }) {
    const slot = useMemo<Slot<T>>(() => ({ get: () => value }), [value]);
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function use(): T {
    const slot = useContext(Context);
    if (slot === null) throw new Error(`No ${name} found above this view`);
    return slot.get();
  }

  return { Provider, ValueProvider, use };
}

/** The holder's current state; the view re-renders on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const state = () => cubit.state;
  return useSyncExternalStore(subscribe, state, state);
}

/** Renders `builder` with the holder's current state. */
export function CubitBuilder<S>(props: {
  cubit: Cubit<S>;
  builder: (state: S) => ReactNode;
}): ReactNode {
  const state = useCubitState(props.cubit);
  return props.builder(state);
}

/**
 * Calls `listener` for each new state (not the current one), after it was emitted; with
 * `listenWhen`, only when it answers true for the previous and the new state.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const { listener: onState, listenWhen: when } = latest.current;
      const prior = previous;
      previous = next;
      if (when === undefined || when(prior, next)) onState(next);
    });
  }, [cubit]);
}
