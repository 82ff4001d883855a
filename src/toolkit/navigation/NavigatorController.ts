import type { ComponentType } from 'react';
import { createElement } from 'react';

import {
  PageRoute,
  type LocalHistoryEntry,
  type Navigator,
  type NavigatorObserver,
  type PopupRoute,
  type Route,
} from './routes';

/** Answers whether a back gesture may pop the route it guards. */
export type BackGuard = () => boolean | Promise<boolean>;

interface StackEntry {
  readonly route: Route;
  readonly localHistory: (() => void)[];
  readonly guards: Set<BackGuard>;
}

/** Stack changes that the platform's own history (the browser's) mirrors. */
export interface HistorySync {
  didGrow(): void;
  didShrink(): void;
}

export interface NavigatorOptions {
  routes: ReadonlyMap<string, ComponentType>;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Could not find a generator for route RouteSettings("${name}", null)`);
    this.name = 'UnknownRouteError';
  }
}

/** The navigator's stack and its rules; the view renders what it holds. */
export class NavigatorController implements Navigator {
  private stack: StackEntry[] = [];
  private snapshot: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: readonly NavigatorObserver[];
  private readonly routes: ReadonlyMap<string, ComponentType>;
  private started = false;
  // Views drawn over the whole navigator that take the next back (a full-screen ad), latest last.
  private backClaims: (() => void)[] = [];
  historySync: HistorySync | undefined;

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    this.stack = [this.entryFor(this.namedRoute(options.initialRoute))];
    this.snapshot = this.stack.map((entry) => entry.route);
  }

  /** Tells the observers of the initial route; the view calls it once it is mounted. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const first = this.stack[0];
    if (first) for (const observer of this.observers) observer.didPush(first.route, undefined);
  }

  /** The routes bottom to top; a new array after every change, the same one in between. */
  get routesInStack(): readonly Route[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.namedRoute(name) as PageRoute<T>);
  }

  push<T = unknown>(route: PageRoute<T> | PopupRoute<T>): Promise<T | undefined> {
    const previous = this.top?.route;
    this.stack = [...this.stack, this.entryFor(route as Route)];
    this.historySync?.didGrow();
    this.changed();
    for (const observer of this.observers) observer.didPush(route as Route, previous);
    return route.popped;
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    const localEntry = top.localHistory.pop();
    if (localEntry) {
      this.historySync?.didShrink();
      localEntry();
      this.changed();
      return;
    }
    if (this.stack.length <= 1) return;
    this.removeAt(this.stack.length - 1, result);
  }

  /** Whether a back gesture would act: a claim, a local history entry or a route above the first. */
  canPop(): boolean {
    if (this.backClaims.length > 0) return true;
    const top = this.top;
    return top !== undefined && this.routeCanPop(top.route);
  }

  /** Whether a pop from this route would leave it: a route above the first, or one with local history. */
  routeCanPop(route: Route): boolean {
    const index = this.stack.findIndex((entry) => entry.route === route);
    if (index < 0) return false;
    return index > 0 || (this.stack[index]?.localHistory.length ?? 0) > 0;
  }

  /**
   * A back gesture: goes to the latest back claim if there is one, else asks the top route's
   * guards, then pops; false when nothing could pop.
   */
  async maybePop(): Promise<boolean> {
    const claim = this.backClaims.pop();
    if (claim) {
      this.historySync?.didShrink();
      claim();
      return true;
    }
    const top = this.top;
    if (!top) return false;
    for (const guard of [...top.guards]) {
      if (!(await guard())) return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.findIndex((entry) => entry.route === route);
    if (index < 0) return false;
    this.removeAt(index, result);
    return true;
  }

  isRouteActive(route: Route): boolean {
    return this.stack.some((entry) => entry.route === route);
  }

  hasBackGuards(): boolean {
    return (this.top?.guards.size ?? 0) > 0;
  }

  isTop(route: Route): boolean {
    return this.top?.route === route;
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const top = this.top;
    if (!top) throw new Error('The navigator has no route');
    let removed = false;
    const callback = () => {
      removed = true;
      onRemove();
    };
    top.localHistory.push(callback);
    this.historySync?.didGrow();
    this.changed();
    return {
      remove: () => {
        if (removed) return;
        const index = top.localHistory.indexOf(callback);
        if (index >= 0) {
          top.localHistory.splice(index, 1);
          this.historySync?.didShrink();
        }
        callback();
        this.changed();
      },
    };
  }

  addBackGuard(route: Route, guard: BackGuard): () => void {
    const entry = this.stack.find((candidate) => candidate.route === route);
    if (!entry) return () => {};
    entry.guards.add(guard);
    return () => {
      entry.guards.delete(guard);
    };
  }

  /**
   * Lets a view drawn over every route (a full-screen ad) take the next back gesture instead of
   * the routes: `onBack` runs once, on that back. The claim is one more step of the history;
   * release it when the view goes away without a back.
   */
  claimBack(onBack: () => void): () => void {
    const claim = () => onBack();
    this.backClaims.push(claim);
    this.historySync?.didGrow();
    return () => {
      const index = this.backClaims.indexOf(claim);
      if (index < 0) return;
      this.backClaims.splice(index, 1);
      this.historySync?.didShrink();
    };
  }

  private get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private removeAt(index: number, result: unknown): void {
    const entry = this.stack[index];
    if (!entry) return;
    const wasTop = index === this.stack.length - 1;
    this.stack = this.stack.filter((_, i) => i !== index);
    for (let i = 0; i < entry.localHistory.length; i++) this.historySync?.didShrink();
    this.historySync?.didShrink();
    this.changed();
    entry.route.complete(result);
    if (wasTop) {
      const below = this.top?.route;
      for (const observer of this.observers) observer.didPop(entry.route, below);
    }
  }

  private namedRoute(name: string): PageRoute {
    const screen = this.routes.get(name);
    if (!screen) throw new UnknownRouteError(name);
    return new PageRoute(() => createElement(screen), name);
  }

  private entryFor(route: Route): StackEntry {
    return { route, localHistory: [], guards: new Set() };
  }

  private changed(): void {
    this.snapshot = this.stack.map((entry) => entry.route);
    for (const listener of [...this.listeners]) listener();
  }
}
