import type { ReactNode } from 'react';

let nextRouteId = 1;

/** What every route has: an identity and the result it is popped with. */
abstract class RouteBase<T> {
  readonly id = nextRouteId++;
  /** Settles with the value given to pop (undefined when popped without one). */
  readonly popped: Promise<T | undefined>;
  // Typed loosely so that a route of any result type is a Route.
  private settle!: (value: unknown) => void;

  constructor(readonly build: () => ReactNode) {
    this.popped = new Promise((resolve) => {
      this.settle = (value) => resolve(value as T | undefined);
    });
  }

  /** Called by the navigator once the route has left the stack. */
  complete(result: unknown): void {
    this.settle(result);
  }
}

/** A screen-filling route: a named page from the route table or an unnamed page built in code. */
export class PageRoute<T = unknown> extends RouteBase<T> {
  readonly isPageRoute = true;

  constructor(
    build: () => ReactNode,
    readonly name?: string,
  ) {
    super(build);
  }
}

/** A route drawn over the page below it (dialogs); the page below stays visible. */
export class PopupRoute<T = unknown> extends RouteBase<T> {
  readonly isPageRoute = false;
  readonly name: string | undefined = undefined;

  constructor(
    build: () => ReactNode,
    /** A tap on the barrier outside the popup closes it. */
    readonly barrierDismissible: boolean,
    readonly barrierColor = 'rgba(0,0,0,0.54)',
  ) {
    super(build);
  }
}

export type Route = PageRoute<unknown> | PopupRoute<unknown>;

/** Told of every push and pop, with the route that lies below. */
export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
}

/** An entry on the top route's own history: a pop removes it instead of the route (an open drawer). */
export interface LocalHistoryEntry {
  remove(): void;
}

/** The system's back (Android's button, the browser's) as a view drawn over the navigator takes it. */
export interface SystemBack {
  /** `onBack` runs on the next back instead of the routes; the answer releases the claim. */
  claimBack(onBack: () => void): () => void;
}

export interface Navigator {
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  push<T = unknown>(route: PageRoute<T> | PopupRoute<T>): Promise<T | undefined>;
  /** Pops the top local history entry if there is one, else the top route. */
  pop(result?: unknown): void;
  /** A back gesture: the top route's guards may keep it; false when nothing could go back. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
  /** Removes this route wherever it is in the stack; false when it is no longer there. */
  removeRoute(route: Route, result?: unknown): boolean;
  isRouteActive(route: Route): boolean;
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
}
