type PageListener = () => void;

/** Drives a horizontal pager; its page is fractional while the pager moves. */
export class PageController {
  private currentPage: number | undefined;
  private readonly listeners = new Set<PageListener>();
  /** Set by the pager it is attached to. */
  private mover: ((page: number, animated: boolean) => void) | undefined;

  constructor(
    readonly initialPage: number,
    /** The pager starts on the page it left when it is built again. */
    readonly keepPage: boolean,
    /** Each page's share of the viewport's width. */
    readonly viewportFraction: number,
  ) {}

  /** The current page, or undefined before the pager has laid itself out. */
  get page(): number | undefined {
    return this.currentPage;
  }

  /** Where a newly built pager starts. */
  get startPage(): number {
    return this.keepPage && this.currentPage !== undefined ? Math.round(this.currentPage) : this.initialPage;
  }

  /** The pager reports its position here. */
  reportPage(page: number | undefined): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    for (const listener of [...this.listeners]) listener();
  }

  attach(mover: (page: number, animated: boolean) => void): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = undefined;
    };
  }

  jumpToPage(page: number): void {
    this.mover?.(page, false);
  }

  animateToPage(page: number): void {
    this.mover?.(page, true);
  }

  subscribe(listener: PageListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
