export interface ScrollMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

export type UserScrollDirection = 'idle' | 'forward' | 'reverse';

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated: boolean }): void;
}

// Scroll offsets arrive as fractions of a pixel.
const tolerance = 0.5;

/** The grid's scroll position, as the list reports it, and the way to move it. */
export class GalleryScrollController {
  private list: ScrollableList | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  offset = 0;
  contentHeight = 0;
  viewportHeight = 0;
  userScrollDirection: UserScrollDirection = 'idle';

  constructor(readonly initialOffset = 0) {
    this.offset = initialOffset;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  get atEdgeOrBeyond(): boolean {
    return this.offset >= this.maxScrollExtent - tolerance;
  }

  get outOfRange(): boolean {
    return this.offset < -tolerance || this.offset > this.maxScrollExtent + tolerance;
  }

  attachList(list: ScrollableList | null): void {
    this.list = list;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The list has scrolled; a move towards the end is the reverse direction. */
  didScroll(metrics: ScrollMetrics): void {
    if (this.disposed) return;
    const moved = metrics.offset - this.offset;
    if (moved > 0) this.userScrollDirection = 'reverse';
    else if (moved < 0) this.userScrollDirection = 'forward';
    this.offset = metrics.offset;
    this.contentHeight = metrics.contentHeight;
    this.viewportHeight = metrics.viewportHeight;
    for (const listener of [...this.listeners]) listener();
  }

  /** Moves at once, without animation. */
  jumpTo(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: false });
    this.offset = offset;
    this.userScrollDirection = 'idle';
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.list = null;
  }
}

/** At the very end (not beyond it) while the user scrolls towards the end. */
export function shouldTriggerPagination(controller: GalleryScrollController): boolean {
  return (
    controller.atEdgeOrBeyond &&
    !controller.outOfRange &&
    controller.userScrollDirection === 'reverse'
  );
}
