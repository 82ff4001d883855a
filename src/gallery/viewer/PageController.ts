/** Drives a horizontal pager; its page is fractional while the pager moves. */
export class PageController {
  private lastPage: number | undefined;
  private positionSource: (() => number) | undefined;

  constructor(
    readonly initialPage: number,
    /** A pager built again starts on the page it was last on. */
    readonly keepPage: boolean,
    /** Each page's share of the viewport's width. */
    readonly viewportFraction: number,
  ) {}

  /** The current page, fractional mid-swipe; undefined before the pager has laid itself out. */
  get page(): number | undefined {
    return this.positionSource?.();
  }

  /** Where a newly built pager starts. */
  get startPage(): number {
    return this.keepPage && this.lastPage !== undefined ? this.lastPage : this.initialPage;
  }

  /** The laid-out pager hands over how to read its position; answers the detach function. */
  attach(positionSource: () => number): () => void {
    this.positionSource = positionSource;
    return () => {
      if (this.positionSource === positionSource) this.positionSource = undefined;
    };
  }

  /** The pager's current page (the one nearest its position) is now `page`. */
  didChangePage(page: number): void {
    this.lastPage = page;
  }
}
