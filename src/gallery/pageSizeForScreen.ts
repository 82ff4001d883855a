export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Pictures per page: the square cells of half the screen width that fit in its height, plus
 * one row, times two columns. A size with no finite answer (width 0) is an error.
 */
export function pageSizeForScreen(size: ScreenSize): number {
  const value = (size.height / (size.width / 2) + 1) * 2;
  if (!Number.isFinite(value))
    throw new RangeError(`Unsupported operation: ${value} has no whole part`);
  return Math.trunc(value);
}
