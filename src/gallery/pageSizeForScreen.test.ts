import { pageSizeForScreen } from './pageSizeForScreen';

describe('pageSizeForScreen', () => {
  it.each([
    [400, 800, 10],
    [360, 640, 9],
    [800, 400, 4],
    [1080, 1920, 9],
  ])('%i x %i gives %i', (width, height, expected) => {
    expect(pageSizeForScreen({ width, height })).toBe(expected);
  });

  it.each([
    [0, 800],
    [0, 0],
  ])('fails for %i x %i, which has no finite page size', (width, height) => {
    expect(() => pageSizeForScreen({ width, height })).toThrow(RangeError);
  });
});
