import { collapsingExtents, headerShadowDepth, toolbarFadeRange } from './collapsingHeader';

describe('collapsingExtents', () => {
  it.each([
    // topInset, expandedHeight, min, max
    [24, undefined, 80, 80],
    [24, 100, 80, 124],
    [0, undefined, 56, 56],
    [24, 40, 80, 80],
    [24, 56, 80, 80],
  ])('topInset %p, expanded %p: extents %p..%p', (topInset, expanded, min, max) => {
    expect(collapsingExtents(topInset, expanded)).toEqual({ minExtent: min, maxExtent: max });
  });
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
    // topInset, expandedHeight, opaque until, clear from
    [24, undefined, 0, 56],
    [24, 100, 44, 100],
    [0, undefined, 0, 56],
    [10, 200, 144, 200],
  ])(
    'topInset %p, expanded %p: the toolbar row fades between offsets %p and %p',
    (topInset, expanded, opaqueUntil, clearFrom) => {
      const extents = collapsingExtents(topInset, expanded);
      expect(toolbarFadeRange(extents, topInset)).toEqual([opaqueUntil, clearFrom]);
    },
  );
});
