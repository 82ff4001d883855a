/** A scale limit as the pager names it: a factor of the contained or of the covering scale. */
export interface ScaleSpec {
  readonly basis: 'contained' | 'covered';
  readonly factor: number;
}

export const contained = (factor: number): ScaleSpec => ({ basis: 'contained', factor });
export const covered = (factor: number): ScaleSpec => ({ basis: 'covered', factor });

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * How many times the contained picture must grow to cover the view; 1 when the picture's
 * size is not known or it has the view's shape.
 */
export function coverRatio(picture: Size | undefined, view: Size): number {
  if (!picture || picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0)
    return 1;
  const byWidth = view.width / picture.width;
  const byHeight = view.height / picture.height;
  return Math.max(byWidth, byHeight) / Math.min(byWidth, byHeight);
}

/** A scale as a factor of the contained picture (the view's scale 1). */
export function resolveScale(spec: ScaleSpec, ratio: number): number {
  return spec.basis === 'contained' ? spec.factor : spec.factor * ratio;
}

/** The contained picture's size inside the view. */
export function containedSize(picture: Size | undefined, view: Size): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return view;
  const fit = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}

export interface Frame extends Size {
  readonly left: number;
  readonly top: number;
}

/**
 * The contained picture's box, centred in the view. An image given no size of its own takes
 * its file's pixel size, so the pager sets this box on it.
 */
export function pictureFrame(picture: Size | undefined, view: Size): Frame {
  const { width, height } = containedSize(picture, view);
  return { left: (view.width - width) / 2, top: (view.height - height) / 2, width, height };
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

const flingVelocity = 500;

/** The page nearest a position, halves going up, within the pages. */
export function nearestPage(position: number, pageCount: number): number {
  'worklet';
  return clamp(Math.round(position), 0, Math.max(pageCount - 1, 0));
}

/**
 * The page a new drag pages from. A drag that catches a settling pager goes on from the page
 * the settle was heading for, so quick swipes in a row each move one page; a pager at rest
 * pages from the page nearest its position.
 */
export function dragAnchor(settlingTo: number | null, position: number, pageCount: number): number {
  'worklet';
  return settlingTo ?? nearestPage(position, pageCount);
}

export interface DragRelease {
  /** The page the drag pages from (see `dragAnchor`). */
  readonly anchor: number;
  /** Where the drag began; a settle it caught may have left it between pages. */
  readonly from: number;
  /** Where it was released. */
  readonly position: number;
  readonly velocityX: number;
  readonly pageCount: number;
}

/**
 * The page a released drag settles on: a fling in the direction the drag moved goes one page
 * on from the anchor, otherwise the nearest page; never more than one page from the anchor.
 */
export function settlePage({ anchor, from, position, velocityX, pageCount }: DragRelease): number {
  'worklet';
  const moved = position - from;
  const fling = Math.abs(velocityX) > flingVelocity && Math.abs(moved) > 0.01;
  let target = Math.round(position);
  if (fling && velocityX < 0 && moved > 0) target = anchor + 1;
  else if (fling && velocityX > 0 && moved < 0) target = anchor - 1;
  return clamp(clamp(target, anchor - 1, anchor + 1), 0, Math.max(pageCount - 1, 0));
}

/** The pages to keep built around the current one: it and its neighbours. */
export function builtPages(page: number, pageCount: number): number[] {
  const pages: number[] = [];
  for (let i = Math.max(0, page - 1); i <= Math.min(pageCount - 1, page + 1); i++) pages.push(i);
  return pages;
}

/**
 * Whether a built page asks for its picture yet: the page on screen always; its neighbours once
 * the picture on screen has loaded (or failed), so it does not share the link with them; a
 * picture that has loaded keeps its source.
 */
export function isPictureRequested(
  index: number,
  page: number,
  settled: ReadonlySet<number>,
): boolean {
  return index === page || settled.has(page) || settled.has(index);
}

/** How far a zoomed picture may be moved from the centre along one axis. */
export function panLimit(pictureExtent: number, scale: number, viewExtent: number): number {
  'worklet';
  return Math.max(0, (pictureExtent * scale - viewExtent) / 2);
}

/** The scales of one page, as factors of its contained picture, and that picture's size. */
export interface PageZoom {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
  /** The scale at which the picture covers the view. */
  readonly cover: number;
  readonly picture: Size;
}

export interface PageScales {
  readonly initialScale: ScaleSpec;
  readonly minScale: ScaleSpec;
  readonly maxScale: ScaleSpec;
}

export function pageZoomOf(scales: PageScales, picture: Size | undefined, view: Size): PageZoom {
  const ratio = coverRatio(picture, view);
  return {
    initial: resolveScale(scales.initialScale, ratio),
    min: resolveScale(scales.minScale, ratio),
    max: resolveScale(scales.maxScale, ratio),
    cover: ratio,
    picture: containedSize(picture, view),
  };
}

/** A picture scaled past its initial scale pans under a drag instead of paging. */
export function isZoomed(scale: number, initial: number): boolean {
  'worklet';
  return scale > initial * 1.01;
}

/** A pinch may overshoot the scale limits a little; the release springs back within them. */
export function pinchedScale(startScale: number, factor: number, min: number, max: number): number {
  'worklet';
  return clamp(startScale * factor, min * 0.75, max * 1.25);
}

/** A zoomed picture's offset along one axis: where the pan started plus the drag, in bounds. */
export function pannedOffset(
  start: number,
  translation: number,
  pictureExtent: number,
  scale: number,
  viewExtent: number,
): number {
  'worklet';
  const limit = panLimit(pictureExtent, scale, viewExtent);
  return clamp(start + translation, -limit, limit);
}

/** The row's position while a drag pages: the finger's travel in page slots, within the pages. */
export function draggedPosition(
  from: number,
  dragged: number,
  slot: number,
  pageCount: number,
): number {
  'worklet';
  return clamp(from - dragged / slot, 0, Math.max(pageCount - 1, 0));
}

/**
 * Where a page's slot starts in the row: slots are wider than the view, so each is shifted to
 * centre its picture, leaving neighbours a slot's spare width apart.
 */
export function slotLeft(index: number, slot: number, viewWidth: number): number {
  return index * slot - (slot - viewWidth) / 2;
}
