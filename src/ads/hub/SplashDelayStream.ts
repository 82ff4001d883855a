/**
 * A single-subscription stream of splash delays: values wait in a buffer until the one listener
 * comes; adding after close is an error.
 */
export class SplashDelayStream {
  private readonly buffered: number[] = [];
  private listener: ((value: number) => void) | undefined;
  private closed = false;
  private listened = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: number): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    if (this.listener) this.listener(value);
    else this.buffered.push(value);
  }

  listen(listener: (value: number) => void): () => void {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    for (const value of this.buffered.splice(0)) listener(value);
    return () => {
      this.listener = undefined;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
  }
}
