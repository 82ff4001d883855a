export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarOptions {
  message: string;
  action?: SnackBarAction;
  /** How long it stays, in milliseconds (4 seconds when not given). */
  durationMs?: number;
  /** ARGB colours; the host's defaults when not given. */
  backgroundColor?: number;
  textColor?: number;
}

export type SnackBarClosedReason = 'timeout' | 'action' | 'swipe' | 'hidden';

export interface ShownSnackBar {
  readonly id: number;
  readonly options: SnackBarOptions;
  close(reason?: SnackBarClosedReason): void;
  readonly closed: Promise<SnackBarClosedReason>;
}

type Listener = (current: ShownSnackBar | undefined) => void;

/** One snack bar at a time; later ones wait in order, as a messenger queues them. */
export class SnackBarMessenger {
  private readonly queue: ShownSnackBar[] = [];
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get current(): ShownSnackBar | undefined {
    return this.queue[0];
  }

  show(options: SnackBarOptions): ShownSnackBar {
    let resolveClosed!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      resolveClosed = resolve;
    });
    const bar: ShownSnackBar = {
      id: this.nextId++,
      options,
      closed,
      close: (reason = 'hidden') => {
        const index = this.queue.indexOf(bar);
        if (index < 0) return;
        this.queue.splice(index, 1);
        resolveClosed(reason);
        if (index === 0) this.showHead();
      },
    };
    this.queue.push(bar);
    if (this.queue.length === 1) this.showHead();
    return bar;
  }

  /** Closes the visible snack bar at once; the next queued one shows. */
  hideCurrent(): void {
    this.current?.close('hidden');
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private showHead(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const head = this.queue[0];
    if (head) {
      this.timer = setTimeout(() => head.close('timeout'), head.options.durationMs ?? 4000);
    }
    for (const listener of [...this.listeners]) listener(head);
  }
}
