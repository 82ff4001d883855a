import { Cubit } from './Cubit';

/** An event-driven state holder: queued events are handled one at a time, in arrival order. */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly queue: E[] = [];
  private draining = false;

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.draining) void this.drain();
  }

  protected abstract onEvent(event: E): void | Promise<void>;

  private async drain(): Promise<void> {
    this.draining = true;
    try {
      // Handling starts in a later turn, like a stream listener would.
      await Promise.resolve();
      while (this.queue.length > 0 && !this.isClosed) {
        const event = this.queue.shift() as E;
        await this.onEvent(event);
      }
    } finally {
      this.draining = false;
      this.queue.length = 0;
    }
  }
}
