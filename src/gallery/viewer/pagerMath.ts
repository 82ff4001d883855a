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

/**
 * The page a released drag settles on: a fling moves one page in its direction, otherwise
 * the nearest page; never more than one page from where the drag began.
 */
export function settlePage(
  startPage: number,
  position: number,
  velocityX: number,
  pageCount: number,
): number {
  'worklet';
  let target = Math.round(position);
  if (Math.abs(velocityX) > flingVelocity && Math.abs(position - startPage) > 0.01) {
    target = velocityX < 0 ? startPage + 1 : startPage - 1;
  }
  return clamp(clamp(target, startPage - 1, startPage + 1), 0, Math.max(pageCount - 1, 0));
}

/** How far a zoomed picture may be moved from the centre along one axis. */
export function panLimit(pictureExtent: number, scale: number, viewExtent: number): number {
  'worklet';
  return Math.max(0, (pictureExtent * scale - viewExtent) / 2);
}
