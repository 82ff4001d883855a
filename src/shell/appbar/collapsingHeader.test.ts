import {
  collapsingExtents,
  currentExtent,
  headerShadowDepth,
  toolbarFadeRange,
  toolbarOpacity,
} from './collapsingHeader';

describe('collapsing header extents and toolbar opacity', () => {
  it.each([
    // topInset, expandedHeight, shrink offset, min, max, opacity, current extent
    [24, undefined, 0, 80, 80, 1, 80],
    [24, undefined, 28, 80, 80, 0.5, 80],
    [24, undefined, 56, 80, 80, 0, 80],
    [24, undefined, 200, 80, 80, 0, 80],
    [24, 100, 0, 80, 124, 1, 124],
    [24, 100, 44, 80, 124, 1, 80],
    [24, 100, 72, 80, 124, 0.5, 80],
    [24, 100, 100, 80, 124, 0, 80],
    [0, undefined, 14, 56, 56, 0.75, 56],
    [0, undefined, 56, 56, 56, 0, 56],
    [24, 40, 0, 80, 80, 1, 80],
    [24, 56, 28, 80, 80, 0.5, 80],
  ])(
    'topInset %p, expanded %p, offset %p: extents %p..%p, opacity %p',
    (topInset, expanded, offset, min, max, opacity, current) => {
      const extents = collapsingExtents(topInset, expanded);
      expect(extents).toEqual({ minExtent: min, maxExtent: max });
      expect(toolbarOpacity(offset, extents, topInset)).toBeCloseTo(opacity, 10);
      expect(currentExtent(offset, extents)).toBe(current);
    },
  );
});

describe('headerShadowDepth', () => {
  it.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, true, 6, 6],
    [true, false, 0, 0],
    [false, true, 0, 0],
    [false, false, 6, 0],
  ])(
    'forced %p, overlapping %p, elevation %p: depth %p',
    (forceElevated, overlapsContent, elevation, depth) => {
      expect(headerShadowDepth({ forceElevated, overlapsContent, elevation })).toBe(depth);
    },
  );
});

describe('toolbarFadeRange', () => {
  it.each([
    [24, undefined],
    [24, 100],
    [0, undefined],
    [10, 200],
  ])(
    'bounds the fade that toolbarOpacity computes (topInset %p, expanded %p)',
    (topInset, expanded) => {
      const extents = collapsingExtents(topInset, expanded);
      const [opaqueUntil, clearFrom] = toolbarFadeRange(extents, topInset);
      expect(toolbarOpacity(opaqueUntil, extents, topInset)).toBe(1);
      expect(toolbarOpacity((opaqueUntil + clearFrom) / 2, extents, topInset)).toBeCloseTo(0.5, 10);
      expect(toolbarOpacity(clearFrom, extents, topInset)).toBe(0);
    },
  );
});
