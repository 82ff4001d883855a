/**
 * The pager's zoom states: "initial" (the picture contained), "covering" (the picture covers
 * the screen), and where a pinch left it: "zoomedIn" above the initial scale, "zoomedOut"
 * below it.
 */
export type ZoomState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The zoom-state cycle of a double tap: from initial to covering, from anything else back. */
export function nextZoomState(state: ZoomState): ZoomState {
  return state === 'initial' ? 'covering' : 'initial';
}

type ZoomStateListener = (state: ZoomState) => void;

/** Holds the zoom state shared by the pager's pages and tells listeners of every change. */
export class ZoomStateController {
  private current: ZoomState = 'initial';
  private readonly listeners = new Set<ZoomStateListener>();

  get zoomState(): ZoomState {
    return this.current;
  }

  set zoomState(next: ZoomState) {
    this.setZoomState(next);
  }

  setZoomState(next: ZoomState): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` with every later zoom state; answers the function that unsubscribes. */
  subscribe(listener: ZoomStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Back to "initial" without telling anyone: a new page starts unzoomed. */
  resetQuietly(): void {
    this.current = 'initial';
  }
}

/** The zoom state that a pinch ending at `scale` leaves, given the initial (contained) scale. */
export function zoomStateForScale(scale: number, initialScale: number): ZoomState {
  const tolerance = initialScale * 1e-3;
  if (Math.abs(scale - initialScale) <= tolerance) return 'initial';
  return scale > initialScale ? 'zoomedIn' : 'zoomedOut';
}
