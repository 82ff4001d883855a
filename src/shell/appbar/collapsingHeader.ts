/** Every app bar's toolbar row. */
export const toolbarHeight = 56;

/** Shadow depth of a collapsing header without an elevation of its own. */
export const defaultCollapsingElevation = 4;

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** The header never gets shorter than its collapsed height, whatever the expanded height. */
export function collapsingExtents(topInset: number, expandedHeight?: number): HeaderExtents {
  const minExtent = toolbarHeight + topInset;
  const maxExtent = Math.max(topInset + (expandedHeight ?? toolbarHeight), minExtent);
  return { minExtent, maxExtent };
}

/** The shrink offsets between which the toolbar row fades from opaque to clear. */
export function toolbarFadeRange(
  extents: HeaderExtents,
  topInset: number,
): readonly [number, number] {
  const extra = Math.max(0, extents.minExtent - topInset - toolbarHeight);
  const clearFrom = extents.maxExtent - topInset - extra;
  return [clearFrom - toolbarHeight, clearFrom];
}

/** A shadow only when forced or when content runs under the header. */
export function headerShadowDepth(options: {
  forceElevated: boolean;
  overlapsContent: boolean;
  elevation?: number;
}): number {
  if (!options.forceElevated && !options.overlapsContent) return 0;
  return options.elevation ?? defaultCollapsingElevation;
}
