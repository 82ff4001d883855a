import type { PixelRect } from '../../platform/crop';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where a picture of `picture` pixels is drawn, contained and centred in a view of `view`. */
export function containedRect(picture: Size, view: Size): Rect & { readonly scale: number } {
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height, scale };
}

/**
 * Where the frame may go: on the picture and at least `margin` inside the view, so the corner
 * handle stays whole on screen.
 */
export function frameArea(drawn: Rect, view: Size, margin: number): Rect {
  const left = Math.max(drawn.x, margin);
  const top = Math.max(drawn.y, margin);
  const right = Math.min(drawn.x + drawn.width, view.width - margin);
  const bottom = Math.min(drawn.y + drawn.height, view.height - margin);
  return right > left && bottom > top
    ? { x: left, y: top, width: right - left, height: bottom - top }
    : drawn;
}

/** The largest frame of the given width : height ratio inside `area`, centred in it. */
export function initialFrame(area: Rect, aspectRatio: number): Rect {
  const width = Math.min(area.width, area.height * aspectRatio);
  const height = width / aspectRatio;
  return {
    x: area.x + (area.width - width) / 2,
    y: area.y + (area.height - height) / 2,
    width,
    height,
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/** The frame moved by (dx, dy), kept inside `area`. */
export function moveFrame(frame: Rect, dx: number, dy: number, area: Rect): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, area.x, area.x + area.width - frame.width),
    y: clamp(frame.y + dy, area.y, area.y + area.height - frame.height),
  };
}

export const minimumFrameWidth = 48;

/**
 * The frame resized from its bottom-right corner by a drag of (dx, dy): the top-left corner
 * stays, the ratio holds, and the frame stays inside `area`.
 */
export function resizeFrame(
  frame: Rect,
  dx: number,
  dy: number,
  area: Rect,
  aspectRatio: number,
): Rect {
  const wanted =
    Math.abs(dx) >= Math.abs(dy * aspectRatio) ? frame.width + dx : frame.width + dy * aspectRatio;
  const widest = Math.min(
    area.x + area.width - frame.x,
    (area.y + area.height - frame.y) * aspectRatio,
  );
  const width = clamp(wanted, Math.min(minimumFrameWidth, widest), widest);
  return { ...frame, width, height: width / aspectRatio };
}

/** The frame in the picture's own pixels, whole numbers inside the picture. */
export function frameInPixels(
  frame: Rect,
  drawn: Rect & { readonly scale: number },
  picture: Size,
): PixelRect {
  const x = clamp(Math.round((frame.x - drawn.x) / drawn.scale), 0, picture.width - 1);
  const y = clamp(Math.round((frame.y - drawn.y) / drawn.scale), 0, picture.height - 1);
  const width = clamp(Math.round(frame.width / drawn.scale), 1, picture.width - x);
  const height = clamp(Math.round(frame.height / drawn.scale), 1, picture.height - y);
  return { x, y, width, height };
}
