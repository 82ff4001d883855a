/** Drag length, in pixels, below which a press is still a tap and not a pull. */
export const pullSlop = 8;
/** A pull released at this length or longer refreshes. */
export const refreshTriggerDistance = 64;

/**
 * Follows one vertical drag and tells how far it has pulled down from the top of a list. While
 * the list is not at its top the drag scrolls it, so the pull is measured from where the top
 * was reached.
 */
export class PullTracker {
  private originY: number | undefined;
  private distance = 0;
  private isPulling = false;

  /** A press went down at `y`. */
  begin(y: number): void {
    this.originY = y;
    this.distance = 0;
    this.isPulling = false;
  }

  /** The press moved to `y`; answers how far the list is pulled down (0 when it is not). */
  move(y: number, atTop: boolean): number {
    if (this.originY === undefined) return 0;
    if (!this.isPulling && !atTop) {
      this.originY = y;
      return 0;
    }
    const moved = y - this.originY;
    if (!this.isPulling && moved > pullSlop) this.isPulling = true;
    this.distance = this.isPulling ? Math.max(0, moved) : 0;
    return this.distance;
  }

  /** The press went up; answers whether the pull was long enough to refresh. */
  end(): boolean {
    const triggered = this.isPulling && this.distance >= refreshTriggerDistance;
    this.cancel();
    return triggered;
  }

  cancel(): void {
    this.originY = undefined;
    this.distance = 0;
    this.isPulling = false;
  }

  get active(): boolean {
    return this.originY !== undefined;
  }

  get pulling(): boolean {
    return this.isPulling;
  }
}
